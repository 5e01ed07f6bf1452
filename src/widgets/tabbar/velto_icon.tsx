import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The glyphs of the app's icon font, each drawn with an icon of the maintained set. */
const glyphs: Record<number, IconName> = {
  0xe639: 'home-outline',
  0xe6ae: 'home',
  0xe680: 'flame-outline',
  0xe681: 'flame',
  0xe69d: 'compass-outline',
  0xe69a: 'compass',
  0xe6b1: 'person-outline',
  0xe63a: 'person',
};

/** A glyph the table lacks draws nothing, in a box of the glyph's size. */
export function VeltoIcon({ glyph, size, color }: { glyph: number; size: number; color: string }) {
  const name = glyphs[glyph];
  if (name === undefined) return <View style={{ width: size, height: size }} />;
  return <Ionicons name={name} size={size} color={color} />;
}
