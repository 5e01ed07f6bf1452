import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textTheme } from 'src/config/theme';
import type { ViewContext } from 'src/utils/scaffold';
import { showModalBottomSheet } from './modal_bottom_sheet';

const CANCEL_TEXT = '取消';
const GAP = 6;
const CANCEL_HEIGHT = 54;

/** A bottom sheet of plain option texts over a fixed cancel bar. */
export class VeltoBottomActionSheet {
  /**
   * Shows the options from `context`; a tap on one calls `callback` with its index and then closes
   * the sheet. The cancel bar, a tap outside, a downward drag and the back key only close it.
   * Fails at once without a context.
   */
  static show(context: ViewContext | undefined, options: string[], callback: (index: number) => void): void {
    if (context === undefined) throw new TypeError('no context to show a bottom sheet from');
    const { padding, size } = context.mediaData;
    const listMaxHeight = (size.height * 9) / 16 - padding.bottom - GAP - CANCEL_HEIGHT;
    // A sheet sits at the bottom edge, so of the safe area only the bottom and the sides concern it.
    showModalBottomSheet(context, (sheet) => (
      <View style={{ paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right }}>
        <View style={styles.panel}>
          <ScrollView style={{ maxHeight: listMaxHeight }} bounces={false}>
            {options.map((option, index) => (
              <Fragment key={index}>
                {index > 0 ? <View style={styles.divider} testID="option-divider" /> : null}
                <Pressable
                  style={styles.row}
                  onPress={() => {
                    if (sheet.isClosing) return;
                    callback(index);
                    sheet.close();
                  }}
                >
                  <Text style={styles.text}>{option}</Text>
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
        </View>
        <View style={styles.gap} />
        <Pressable style={styles.cancel} onPress={() => sheet.close()}>
          <Text style={styles.text}>{CANCEL_TEXT}</Text>
        </Pressable>
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  // A standard single-line list row: 56 high with 16 at each side.
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: '#F5F5F5' },
  gap: { height: GAP },
  cancel: { height: CANCEL_HEIGHT, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { ...textTheme.bodyMedium, fontSize: 18, lineHeight: 21.6, textAlign: 'center' },
});
