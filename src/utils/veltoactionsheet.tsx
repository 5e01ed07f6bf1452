import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../generated/l10n';
import { textTheme } from 'src/config/theme';
import { showModalBottomSheet } from 'src/widgets/modal_bottom_sheet';
import { ModalCompleter, type ModalAnswer } from './modal_route';
import { VeltoScaffold } from './scaffold';
import { Util } from './util';

const VISIBLE_ROWS = 6;
/** The 4 above and below the rows, the cancel button's 48 and the 16 under it. */
const FIXED_HEIGHT = 72;

/** One choice row of an action sheet. */
export class ActionSheetActionItemModel {
  constructor(
    readonly title: string,
    readonly isSelected: boolean,
  ) {}
}

/** A bottom sheet of choices with the current one marked; the answer is the chosen row's index. */
export class ActionSheetManager {
  private static readonly _itemHeight = 51.0;
  /** The pending answer of the sheet shown last. */
  private static _completer: ModalCompleter<number> | null = null;

  /**
   * Shows the sheet over the root scaffold. A sheet closed without a choice (cancel, a tap outside,
   * a downward drag, the back key) leaves its answer pending. Fails at once without a root scaffold.
   */
  static syncShow(items: ActionSheetActionItemModel[]): ModalAnswer<number> {
    const completer = new ModalCompleter<number>();
    ActionSheetManager._completer = completer;
    const context = VeltoScaffold.scaffoldState;
    if (context === undefined) throw new TypeError('no root scaffold to show an action sheet on');
    const bottomInset = Util.screenPadding({ context }).bottom;
    const contentHeight = Math.min(items.length, VISIBLE_ROWS) * ActionSheetManager._itemHeight + FIXED_HEIGHT;
    const route = showModalBottomSheet(context, (sheet) => (
      <View style={[styles.panel, { paddingBottom: bottomInset }]}>
        <View style={{ height: contentHeight }} testID="action-sheet-content">
          <ScrollView style={styles.rows} scrollEnabled={items.length > VISIBLE_ROWS} testID="action-sheet-rows">
            {items.map((item, index) => (
              <Pressable
                key={index}
                onPress={() => {
                  if (sheet.isClosing) return;
                  ActionSheetManager._completer?.complete(index);
                  sheet.close();
                }}
              >
                {ActionSheetManager.ActionSheetActionItem(item.title, index === 0, item.isSelected)}
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={styles.cancel} onPress={() => sheet.close()}>
            <Text style={styles.cancelText}>{S.current.cancel}</Text>
          </Pressable>
        </View>
      </View>
    ));
    return completer.answerOf(route);
  }

  /** One choice row: a hairline above the first row, 0.5 above the others; the current choice bold in purple. */
  static ActionSheetActionItem(title: string, isFirst: boolean, isSelected: boolean): ReactElement {
    return (
      <View style={[styles.row, { borderTopWidth: isFirst ? StyleSheet.hairlineWidth : 0.5 }]}>
        <Text style={[styles.rowText, isSelected ? styles.selected : styles.unselected]}>{title}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  rows: { marginVertical: 4, flex: 1 },
  row: {
    height: 51,
    marginHorizontal: 16,
    borderTopColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { ...textTheme.displaySmall, lineHeight: 19, textAlign: 'center' },
  selected: { fontWeight: '700', color: '#995AFF' },
  unselected: { fontWeight: '400', color: '#ADB6C2' },
  cancel: {
    height: 48,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 45,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...textTheme.displaySmall, color: '#333333', textAlign: 'center' },
});
