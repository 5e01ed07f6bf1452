/*
 * Shows one uploader's titles of one category and ties a paging object to the page's status views.
 * Loads start on init, on a refresh, when the grid asks for more and from the retries. A load that
 * finishes without being refused or overtaken reports an outcome to onLoaded, which picks the
 * error, empty or content view. The list and load flags live in the paging object alone, and
 * buildWidget reads them afresh.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { UpMovieDramaModel } from 'src/api/bean/up_movie_drama_model';
import { StyleConf } from 'src/config/style_conf';
import { started } from 'src/platform/uncaught_errors';
import type { VideoType } from 'src/model/video_type';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { easeCurve } from 'src/widgets/page/scroll_controller';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { SliverScrollView, sliverBox } from 'src/widgets/sliver_scroll_view';
import { VeltoRefresher } from 'src/widgets/velto_refresher';
import { UpMovieDramaGridView } from './up_movie_drama_grid_view';
import { UpMovieDramaPaging, type UpGridOutcome } from './up_movie_drama_paging';

interface Props {
  upId: number;
  category: VideoType;
}

/** An uploader's movies or series, in a grid paged as it scrolls. */
export class UpMovieDramaPageState extends BasePageWidgetState<Props> {
  /**
   * The uploader and category are read from the props at each request, not once at construction.
   */
  readonly paging = new UpMovieDramaPaging(
    (page) => Api.getUpMovieDrama(this.props.upId, this.props.category, page),
    (outcome) => this.onLoaded(outcome),
  );
  /**
   * Goes up with each build and is passed as extraData, so the scroll view sees a changed value
   * every time.
   */
  private builds = 0;

  get pageLogName(): string {
    return 'UpMovieDramaPage';
  }

  initState(): void {
    super.initState();
    started(this.fetchData({ isInit: true }));
  }

  fetchData({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    return this.paging.fetchData({ isInit });
  }

  private onLoaded(outcome: UpGridOutcome): void {
    // An answer can come back after the page is gone, when there is no status left to set.
    if (!this.mounted) return;
    // A failed first load has no list to keep, so its retry takes the first-page path again.
    if (outcome === 'error') this.setPageStatus_ERROR({ callBack: () => started(this.fetchData({ isInit: true })) });
    else if (outcome === 'empty') this.setPageStatus_EMPTY();
    else this.setPageStatus_FINISH();
  }

  _onRefresh = async ({ callBack }: { callBack?: () => void } = {}): Promise<void> => {
    // The callback waits for the refresh to settle. The scroll to the top starts 100 ms later and
    // is not awaited, so the returned promise settles before it.
    await this.paging.refresh();
    callBack?.();
    setTimeout(() => started(this._scrollController?.animateTo(0, { duration: 100, curve: easeCurve }) ?? Promise.resolve()), 100);
  };

  onLoadMore = (): void => {
    // onLoaded reports only the end of a load, so the rebuild for its start is asked for here.
    this.markNeedsBuild();
    started(this.paging.onLoadMore());
  };

  getEmptyWidget(): ReactNode {
    // With a window height of 800 and a top inset of 44 the margin is (800 - 197 - 44) * 0.15, or
    // 83.85.
    const top = (Dimensions.get('window').height - 197 - StyleConf.screenPadding.top) * 0.15;
    return (
      <View testID="up-grid-empty" style={{ marginTop: top }}>
        <VeltoPlaceholder type={PlaceholderType.NoContent} title={S.current.pageEmptyTip} />
      </View>
    );
  }

  private footer(): ReactNode {
    const { paging } = this;
    // A failed page offers its retry; a list that ended gets the closing line only past 12 titles,
    // so 12 show nothing and 13 show it.
    if (paging.laterPageFailed) return <LoadEnded status={PageQueryStatus.loadError} onRetry={() => started(paging.retry())} />;
    return paging.showsAllLoaded ? <LoadEnded status={PageQueryStatus.isLastPage} /> : null;
  }

  buildWidget(): ReactNode {
    this.builds += 1;
    const { paging } = this;
    // A failed later page is passed as noMore too, which leaves the footer's retry to ask for that
    // page.
    const grid = new UpMovieDramaGridView({
      items: paging.list,
      noMore: paging.noMore || paging.laterPageFailed,
      idle: !paging.loading,
      onLoadMore: this.onLoadMore,
      onTap: (item: UpMovieDramaModel, index: number) => {
        // The detail page is opened by id and category, so a title lacking either ignores the tap.
        if (item.id === undefined || item.category === undefined) return;
        started(
          NavigatorManager.detail(item.id, item.category, {
            sourcePage: VeltoLogSourcePage.upInfo,
            sourceSection: '',
            sourcePosition: String(index),
          }),
        );
      },
    }).buildView();
    return (
      <View testID={`up-grid-${this.props.category}`} style={styles.page}>
        <VeltoRefresher
          onRefresh={() => this._onRefresh()}
          child={(list) => (
            <SliverScrollView
              controller={this._scrollController}
              extraData={this.builds}
              refresher={list}
              slivers={[
                sliverBox('gap', <View style={styles.gap} />),
                grid,
                sliverBox('footer', this.footer()),
                sliverBox('end', <View style={{ height: 25 + StyleConf.screenPadding.bottom }} />),
              ]}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 6 },
});
