/*
 * Shows the search start page as one list of tagged rows. Mounting starts the request for the hot
 * titles, whose result lands in state. Every render then flattens the history flag and those
 * titles into rows, which buildRow turns into views. Building a title's row also logs its exposure
 * and leaves a log context on the item, which the click log later reuses.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { RankItemModel } from 'src/api/bean/rank_item_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventSearchHistoryChanged } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { ControlledFlashList } from 'src/widgets/listview/controlled_flash_list';
import type { ScrollController } from 'src/widgets/page/scroll_controller';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { RankListCard } from './rank_list_card';
import { SearchHistory } from './search_history';

/**
 * An item carries its own index because the rows above it shift its place in the list: with
 * history and title shown, the first item sits at list position 2 but has index 0.
 */
type Row =
  | { kind: 'history' }
  | { kind: 'title' }
  | { kind: 'item'; item: RankItemModel; index: number }
  | { kind: 'empty' }
  | { kind: 'end' };

interface Props {
  hasHistory: boolean;
  controller: ScrollController;
  onScrollStart: () => void;
}

interface State {
  list: RankItemModel[];
}

/** The start page: the history strip and the service's hot titles. */
export class RankList extends Component<Props, State> {
  state: State = { list: [] };
  /**
   * Guards the state update that follows an await, since the request can outlive the component.
   */
  private mounted = false;
  private subscription?: EventSubscription;

  componentDidMount(): void {
    this.mounted = true;
    started(this.loadRankList());
    this.subscription = eventBus.on(EventSearchHistoryChanged).listen(() => {
      // The event changes nothing in this component's state, so the render has to be forced.
      if (this.mounted) this.forceUpdate();
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.cancel();
  }

  /** An unreadable answer leaves the list empty, as a failed request does. */
  async loadRankList(): Promise<void> {
    let list: RankItemModel[] = [];
    try {
      // A null answer and an answer without a list both become an empty array, so state.list is
      // never undefined.
      list = (await Api.searchRankList())?.list ?? [];
    } catch {
      list = [];
    }
    if (this.mounted) this.setState({ list });
  }

  rankItemMakeExposureLogIfNeeded(index: number, item: RankItemModel): void {
    // The context is created once per item object, so a row built again reuses it and keeps the
    // index it first had. A missing domainType counts as a film here, matching the fallback in
    // open.
    item.contentLogContext ??= new ContentLogContext(
      String(item.id),
      item.title ?? '',
      item.domainType === VideoType.DRAMA ? '剧集' : '电影',
      '搜索页',
      '热门推荐',
      index,
    );
    item.contentLogContext.makeExposureLog();
  }

  private open(item: RankItemModel): void {
    started(
      NavigatorManager.detail(String(item.id), item.domainType ?? VideoType.MOVIE, {
        sourcePage: VeltoLogSourcePage.search,
        sourceSection: '',
      }),
    );
    // The context exists by now, because buildRow creates it before the row can be pressed.
    item.contentLogContext?.makeClickLog();
  }

  /**
   * Two titles with history give history, title, item 0, item 1, end; no titles and no history
   * give empty, end. The placeholder therefore also shows while the first request is running.
   */
  private rows(): Row[] {
    const { list } = this.state;
    const rows: Row[] = [];
    if (this.props.hasHistory) rows.push({ kind: 'history' });
    if (list.length > 0) rows.push({ kind: 'title' });
    list.forEach((item, index) => rows.push({ kind: 'item', item, index }));
    if (list.length === 0) rows.push({ kind: 'empty' });
    rows.push({ kind: 'end' });
    return rows;
  }

  private buildRow(row: Row) {
    switch (row.kind) {
      case 'history':
        return <SearchHistory />;
      case 'title':
        return <Text style={styles.title}>{S.current.popularSearches}</Text>;
      case 'item':
        // Logging here ties the exposure to rows the list really builds, not to all the titles
        // loaded.
        this.rankItemMakeExposureLogIfNeeded(row.index, row.item);
        return (
          <Pressable testID={`rank-item-${row.index}`} style={styles.item} onPress={() => this.open(row.item)}>
            <RankListCard item={row.item} />
          </Pressable>
        );
      case 'empty':
        return (
          <View style={styles.empty}>
            <VeltoPlaceholder type={PlaceholderType.NoContent} />
          </View>
        );
      case 'end':
        return <View style={styles.end} />;
    }
  }

  /**
   * Rows other than items occur at most once, so their kind is a unique key, and the "item-"
   * prefix keeps item keys apart from them. The item type lets the list recycle a view for a row
   * of the same kind.
   */
  render() {
    return (
      <ControlledFlashList
        testID="rank-list"
        data={this.rows()}
        extraData={this.state.list}
        controller={this.props.controller}
        onScrollStart={this.props.onScrollStart}
        keyExtractor={(row) => (row.kind === 'item' ? `item-${row.index}` : row.kind)}
        getItemType={(row) => row.kind}
        renderItem={({ item }) => this.buildRow(item)}
      />
    );
  }
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', paddingTop: 16, paddingHorizontal: 16 },
  item: { paddingTop: 16, paddingHorizontal: 16 },
  empty: { paddingTop: 100 },
  end: { height: 120 },
});
