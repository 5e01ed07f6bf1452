/*
 * Shows the stored search keywords as a horizontal strip of chips. Storage is the source: the list
 * is read on mount and again on every history event, and state holds just the latest read. A chip
 * sends its keyword out as a submit event, while the delete button clears storage and strip once a
 * dialog is confirmed.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { started } from 'src/platform/uncaught_errors';
import { AlertManager } from 'src/utils/alert';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventSearchHistoryChanged, EventSearchInputSubmit } from 'src/utils/events';
import { VeltoScaffold } from 'src/utils/scaffold';
import { UtilSP } from 'src/utils/util_sp';
import { CardTitleContent } from 'src/widgets/card_title_content';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { SearchSource } from './search_submit';

/**
 * The chip and the scrolling row share this height, so a chip fills the strip exactly.
 */
const ROW_HEIGHT = 33;

/** One history chip. */
export function _Item({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * historyList is undefined until the first read ends, and render treats that as no chips.
 */
interface State {
  historyList?: string[];
}

/** The stored keywords as chips, newest first, with a delete that asks first. */
export class SearchHistory extends Component<object, State> {
  state: State = {};
  private mounted = false;
  private subscription?: EventSubscription;

  componentDidMount(): void {
    this.mounted = true;
    started(this.initHistoryList());
    // The event serves as a signal to read again; the keywords it carries are not used.
    this.subscription = eventBus.on(EventSearchHistoryChanged).listen(() => started(this.initHistoryList()));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.cancel();
  }

  /**
   * The first check avoids a pointless read after unmounting, the second covers an unmount during
   * the read.
   */
  async initHistoryList(): Promise<void> {
    if (!this.mounted) return;
    const historyList = await UtilSP.getHistoryList();
    if (this.mounted) this.setState({ historyList });
  }

  /**
   * Nothing is passed for the cancel button, so cancelling changes neither storage nor state.
   */
  private readonly askToClear = (): void => {
    started(
      AlertManager.show(VeltoScaffold.scaffoldState, S.current.searchAlertConfirm, S.current.delete, {
        secondTitle: S.current.clearSearchHistoryTips,
        cancelText: S.current.searchAlertCancel,
        // The strip empties at once, without waiting for storage to finish clearing.
        confirmCallback: () => {
          started(UtilSP.clearAllHistory());
          this.setState({ historyList: [] });
        },
      }),
    );
  };

  /**
   * The keyword is the chip's React key, so the stored list has to hold each keyword once. The gap
   * goes before every chip but the first, which already has the content's padding of 16.
   */
  render() {
    return (
      <CardTitleContent
        title={S.current.searchHistory}
        titleStyle={styles.title}
        padding={{ left: 16, right: 16 }}
        action={
          <Pressable testID="search-history-delete" accessibilityRole="button" onPress={this.askToClear}>
            <VeltoIcon glyph={0xe64f} size={16} color="#999999" />
          </Pressable>
        }
        content={
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            keyboardShouldPersistTaps="handled"
          >
            {(this.state.historyList ?? []).map((keyword, index) => (
              <Pressable
                key={keyword}
                testID={`search-history-${index}`}
                style={index > 0 ? styles.gap : undefined}
                onPress={() => eventBus.fire(new EventSearchInputSubmit(keyword, SearchSource.history))}
              >
                <_Item text={keyword} />
              </Pressable>
            ))}
          </ScrollView>
        }
      />
    );
  }
}

/**
 * A radius of 17 exceeds half the chip's height, 33 / 2 = 16.5, so its ends are fully round.
 * flexGrow 0 stops the scroll view from stretching down the page.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999' },
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16 },
  gap: { marginLeft: 12 },
  chip: {
    height: ROW_HEIGHT,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 17,
  },
  chipText: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#333333', lineHeight: 14 },
});
