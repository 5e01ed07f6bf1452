/*
 * Turns a numeric glyph code into a named Ionicons icon: `VeltoIcon` looks the number up in
 * `VeltoGlyphs` and passes size and colour on unchanged. Several codes may share one icon, as
 * 0xe658 and 0xe6c0 both give `close`, so the table cannot be reversed to find a code from a name.
 */
import Ionicons from 'src/widgets/ionicons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own `name` prop, so the table's entries are type-checked against what
 * the component accepts.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The app's glyphs by code point, drawn with a maintained icon set. */
export const VeltoGlyphs: Readonly<Record<number, IconName>> = {
  0xe639: 'home-outline',
  0xe63a: 'person',
  0xe680: 'flame-outline',
  0xe681: 'flame',
  0xe69a: 'compass',
  0xe69d: 'compass-outline',
  0xe6ae: 'home',
  0xe6b1: 'person-outline',
  0xe654: 'checkmark-circle',
  0xe655: 'ellipse-outline',
  0xe695: 'scan-outline',
  0xe696: 'chevron-back',
  0xe69c: 'search-outline',
  0xe6a7: 'time-outline',
  0xe6a9: 'chevron-forward',
  0xe64b: 'play-circle-outline',
  0xe657: 'pause-circle-outline',
  0xe6a3: 'play',
  0xe6ab: 'expand-outline',
  0xe6ad: 'pause',
  0xe667: 'alert-circle-outline',
  0xe668: 'link-outline',
  0xe6bb: 'ellipsis-horizontal',
  0xe644: 'volume-mute',
  0xe647: 'volume-high',
  0xe6bd: 'chatbox-ellipses-outline',
  0xe6c0: 'close',
  0xe6b2: 'speedometer-outline',
  0xe678: 'headset-outline',
  0xe66f: 'chevron-back',
  0xe64f: 'trash-outline',
  0xe651: 'lock-closed',
  0xe64a: 'lock-open',
  0xe6bf: 'text',
  0xe6a4: 'play-forward',
  0xe6a0: 'play-back',
  0xe66d: 'battery-charging-outline',
  0xe66e: 'battery-dead-outline',
  0xe686: 'heart-outline',
  0xe682: 'heart',
  0xe659: 'share-social-outline',
  0xe65a: 'download-outline',
  0xe669: 'warning-outline',
  0xe6bc: 'star',
  0xe6c7: 'notifications-outline',
  0xe6c2: 'cloud-download-outline',
  0xe65c: 'list-outline',
  0xe6c8: 'alarm-outline',
  0xe642: 'language-outline',
  0xe66c: 'settings-outline',
  0xe6a5: 'help-circle-outline',
  0xe6b4: 'checkmark',
  0xe698: 'close-outline',
  0xe683: 'thumbs-up',
  0xe658: 'close',
  0xe684: 'create-outline',
  0xe664: 'add',
  0xe63f: 'reload',
  0xe67b: 'shield-checkmark',
  0xe688: 'arrow-down-circle-outline',
  0xe65b: 'checkmark-circle',
  0xe6b8: 'chevron-down',
  0xe6c1: 'heart',
  0xe6b7: 'star-outline',
  0xe63b: 'pause-circle-outline',
  0xe63c: 'play-circle-outline',
  0xe640: 'chevron-forward',
};

interface Props {
  /**
   * Must be a key of `VeltoGlyphs`; the type admits any number, so a missing one shows up only
   * when the icon renders.
   */
  glyph: number;
  size: number;
  color: string;
}

/** One glyph of the app's icon font. */
export function VeltoIcon({ glyph, size, color }: Props) {
  const name = VeltoGlyphs[glyph];
  // The code is printed in hexadecimal to match the table's notation: 58937 would read as 0xe639.
  // Throwing here makes an unmapped glyph fail the render instead of leaving a gap.
  if (name === undefined) throw new Error(`no icon for glyph 0x${glyph.toString(16)}`);
  return <Ionicons name={name} size={size} color={color} />;
}
