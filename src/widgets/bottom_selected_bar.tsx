/*
 * Shows two equal buttons over a blurred strip and derives their labels and colours from two
 * counts. It keeps no state: taps go out through the callbacks, and new counts come back in as
 * props. Hiding it removes the whole view, so it takes no space in the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { Util } from 'src/utils/util';
import { BackdropBlur } from './backdrop_blur';
import { Alignment, VeltoContainer } from './velto_container';

interface Props {
  visible: boolean;
  onSelectAll?: () => void;
  onDelete?: () => void;
  selectedCount: number;
  /**
   * Compared with `selectedCount` to choose between selecting and cancelling all; both must count
   * the same list.
   */
  totalCount: number;
  /** The bar covers the bottom safe area itself; otherwise the page leaves that room. */
  withBottomInset: boolean;
}

const BAR_HEIGHT = 54;
const SIDE = 24;
/**
 * Not set as a margin: the button width leaves this much over, and `space-between` puts it in the
 * middle.
 */
const GAP = 25;

/**
 * The tap is wrapped, so a button without a handler still accepts presses and does nothing.
 */
function BarButton({ text, color, width, onTap, testID }: { text: string; color: string; width: number; onTap?: () => void; testID: string }) {
  return (
    <VeltoContainer
      testID={testID}
      width={width}
      height={33}
      alignment={Alignment.center}
      padding={{ left: 10, right: 10 }}
      decoration={{ backgroundColor: '#F5F5F5', borderRadius: 22 }}
      onTap={() => onTap?.()}
      child={
        <Text style={[styles.text, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      }
    />
  );
}

/** Select-all and delete at the bottom of a list in edit mode; the owner keeps the selection. */
export function BottomSelectedBar({ visible, onSelectAll, onDelete, selectedCount, totalCount, withBottomInset }: Props) {
  if (!visible) return null;
  // Added to the bar's height but not to the row's, so the buttons stay in the top 54 and the
  // inset lies below them.
  const bottomInset = withBottomInset ? Util.screenPadding().bottom : 0;
  // For a screen width of 375 this is (375 - 24 - 24 - 25) / 2 = 151.
  const buttonWidth = (StyleConf.screenWidth - SIDE - SIDE - GAP) / 2;
  // The zero test matters for an empty list, where 0 of 0 would otherwise count as everything
  // selected.
  const allSelected = selectedCount === totalCount && selectedCount !== 0;
  // Three selected entries give the delete label followed by "(3)"; with none the count is left
  // out. The button turns grey then but still runs `onDelete`, so the owner must handle an empty
  // selection.
  const deleteText = selectedCount > 0 ? `${S.current.delete} (${selectedCount})` : S.current.delete;
  return (
    <View testID="bottom-selected-bar" style={[styles.bar, { width: StyleConf.screenWidth, height: BAR_HEIGHT + bottomInset }]}>
      <BackdropBlur tint="#FFFFFF" />
      <View style={styles.row}>
        <BarButton
          testID="bottom-selected-bar-all"
          text={allSelected ? S.current.cancelAll : S.current.selectAll}
          color="#333333"
          width={buttonWidth}
          onTap={onSelectAll}
        />
        <BarButton
          testID="bottom-selected-bar-delete"
          text={deleteText}
          color={selectedCount > 0 ? '#995AFF' : '#CCCCCC'}
          width={buttonWidth}
          onTap={onDelete}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: '#FFFFFF', paddingHorizontal: SIDE },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700' },
});
