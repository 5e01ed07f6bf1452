/*
 * Shows the page's `items` in a virtualised list and turns the marker at their end into a footer
 * that loads more. Building the footer starts `_loadMore`; its answer is put in before the marker
 * and the list is rebuilt, which may build the footer again, so a short list keeps filling until a
 * page is empty or fails. A refresh can overtake a running load, and two counters decide whether a
 * late answer still counts. The flags are plain fields, so a change shows only after `rebuild`.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { debugPrint } from 'src/platform/debug_print';
import { LoadEnded } from '../gridview/load_ended';
import { PageQueryStatus } from '../gridview/page_query_status';
import { OnBuilt } from '../on_built';
import type { EdgeInsetsValue } from '../velto_container';
import { VeltoRefresher } from '../velto_refresher';
import { BaseAutoListView, LOADING_MARKER, type BaseAutoListViewProps } from './base_auto_list_view';
import { ControlledFlashList } from './controlled_flash_list';

interface Props extends BaseAutoListViewProps {
  /** Reloads from the start: empties `items` and fills in the first page; nothing means it failed. */
  onRefresh: () => Promise<unknown>;
  /** The next page's items, an empty list when there are no more, nothing when the request failed. */
  onLoadMore: () => Promise<unknown[] | undefined>;
  /**
   * Gets an index into `items`; a missing builder, or one that returns null, gives a placeholder
   * text.
   */
  buildItem?: (index: number) => ReactNode;
  /**
   * Called below each data row, the last one included, but not for the footer.
   */
  buildDivider?: (index: number) => ReactNode;
  padding?: EdgeInsetsValue;
}

/**
 * A vertical list with pull-to-refresh whose footer row shows the paging state and loads the
 * next page whenever it is built while no load runs.
 */
export class VeltoAutoListView extends BaseAutoListView<Props> {
  /**
   * Guards the code after each await, since an answer can arrive when the list is already gone.
   */
  private mounted = false;
  /** Moves on at every refresh; a page load begun before it is dropped. */
  private refreshGeneration = 0;
  /** Moves on at every page load; only the latest one may change the flags. */
  private loadSerial = 0;
  /**
   * Handed to the list as `extraData`, so that rows are drawn again even where their data looks
   * the same.
   */
  private builds = 0;

  constructor(props: Props) {
    super(props);
    // The array belongs to the page and may have been used by an earlier list, so the marker is
    // added only if absent. Later code counts on it being the last element.
    if (!props.items.includes(LOADING_MARKER)) props.items.push(LOADING_MARKER);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly _refresh = async (): Promise<void> => {
    this.noMore = false;
    this.refreshGeneration += 1;
    let result: unknown;
    // If the reload throws, `result` stays undefined: the list is still released and rebuilt, and
    // the error goes on to the caller.
    try {
      result = await this.props.onRefresh();
    } finally {
      if (this.mounted) {
        const { items } = this.props;
        if (result !== undefined && result !== null) {
          // The page usually emptied the array, marker included. Without the marker the last data
          // row would be drawn as the footer.
          if (items[items.length - 1] !== LOADING_MARKER) items.push(LOADING_MARKER);
          debugPrint(`_refresh-${String(result)}`);
        }
        // Set even if a page load is still running, so that the rebuilt footer can start a new one
        // for the fresh list; the serial then shuts out the older load.
        this.idle = true;
        this.rebuild();
      }
    }
  };

  readonly _loadMore = async (): Promise<void> => {
    // Checked and cleared with no await between, so two calls in a row start only one load.
    if (!this.idle) return;
    this.idle = false;
    const serial = ++this.loadSerial;
    const generation = this.refreshGeneration;
    let page: unknown[] | undefined;
    try {
      page = await this.props.onLoadMore();
    } catch (error) {
      // The error is reported here and `page` stays undefined, so a throw ends in the retry row
      // like a failed request.
      reportUncaughtError(error);
    }
    // A newer load now owns the flags, so an older one must not touch them.
    if (!this.mounted || serial !== this.loadSerial) return;
    // A refresh began meanwhile but no newer load did: the page belongs to the old list and is
    // dropped, and only the idle flag is given back.
    if (generation !== this.refreshGeneration) {
      this.idle = true;
    } else if (page === undefined || page === null) {
      this.loadError = true;
      this.idle = true;
    } else {
      this.loadError = false;
      this.noMore = page.length === 0;
      // Inserts before the marker: with `a`, `b` and the marker the length is 3, so the new rows
      // go in at index 2.
      if (page.length > 0) this.props.items.splice(this.props.items.length - 1, 0, ...page);
      this.idle = true;
    }
    this.rebuild();
  };

  buildItem(index: number): ReactNode {
    return this.props.buildItem?.(index) ?? <Text>{`必须实现buildItem ${index}`}</Text>;
  }

  buildDivider(index: number): ReactNode {
    return this.props.buildDivider?.(index) ?? null;
  }

  /**
   * The list gets a copy of `items`, because the array is changed in place and would otherwise be
   * the same object at every render. The footer has a key and type of its own, so it remains the
   * same row as its index moves down.
   */
  render(): ReactNode {
    const { items, padding, controller, enablePullDown } = this.props;
    return (
      <VeltoRefresher
        ref={this.refresherKey}
        onRefresh={this._refresh}
        enablePullDown={enablePullDown ?? true}
        child={(list) => (
          <ControlledFlashList
            refresher={list}
            testID="auto-list"
            data={[...items]}
            extraData={this.builds}
            keyExtractor={(_, index) => (index === items.length - 1 ? 'footer' : String(index))}
            getItemType={(_, index) => (index === items.length - 1 ? 'footer' : 'row')}
            controller={controller}
            contentContainerStyle={{
              paddingTop: padding?.top ?? 0,
              paddingBottom: padding?.bottom ?? 0,
              paddingLeft: padding?.left ?? 0,
              paddingRight: padding?.right ?? 0,
            }}
            renderItem={({ index }) => this.buildRow(index)}
          />
        )}
      />
    );
  }

  private buildRow(index: number): ReactElement {
    const last = this.props.items.length - 1;
    if (index !== last) {
      return (
        <View>
          {this.buildItem(index)}
          {this.buildDivider(index)}
        </View>
      );
    }
    // A failure is checked first and builds no `OnBuilt`, so a failed page is asked for again only
    // by a tap.
    if (this.loadError) return <LoadEnded status={PageQueryStatus.loadError} onRetry={() => started(this._loadMore())} />;
    if (this.noMore) return <LoadEnded status={PageQueryStatus.isLastPage} />;
    return (
      <>
        <OnBuilt
          action={() => {
            // The flags are read when the action runs, not when the row is built, as a load may
            // have started in between.
            if (this.idle && !this.noMore && !this.loadError) started(this._loadMore());
          }}
        />
        <LoadEnded status={PageQueryStatus.hasNextPage} />
      </>
    );
  }

  private rebuild(): void {
    this.builds += 1;
    this.forceUpdate();
  }
}
