/*
 * Shows one category: option rows at the top of a scroll view, the matching titles below, and a
 * fixed strip over both. Groups, selection, results and paging live in the FiltersQuery, which
 * asks for a build through its callback; the page itself holds the scroll and overlay state. After
 * the first frame the groups are read and the first request starts. From then on a chosen option
 * leads to a reload, the grid asks for further pages, and scroll offsets decide whether the strip
 * is empty, a summary or the floating rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { Items, ScreeningItems } from 'src/api/bean/filter_list_data_model';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { started } from 'src/platform/uncaught_errors';
import { StyleConf } from 'src/config/style_conf';
import { KeptEach } from 'src/utils/kept_each';
import { KeptWhileSame } from 'src/utils/kept_while_same';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { VeltoFilterResultGridView } from 'src/widgets/gridview/velto_filter_result_grid_view';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import type { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';
import { BaseTabPageWidgetState } from 'src/widgets/page/base_tab_page_widget_state';
import { SliverScrollView, sliverBox, type Sliver, type SliverEntry } from 'src/widgets/sliver_scroll_view';
import { FiltersPannel } from './filters_pannel';
import { FiltersPannelFolder } from './filters_pannel_folder';
import { FiltersQuery } from './filters_query';

interface Props {
  widget: BaseTabPageWidget;
  /** The category's groups; groups without options are dropped from this very list. */
  screeningItems: ScreeningItems[];
  params?: string;
}

/** One filter category: rows of options over a paged grid of the titles that match them. */
export class FiltersPage extends BaseTabPageWidgetState<Props> {
  /**
   * Created once from the first props. Later props do not reach it, so a new list of groups needs
   * a new instance of the page.
   */
  readonly query = new FiltersQuery(this.props.screeningItems, this.props.params, (body) => Api.getFiltersData(body), () =>
    this.markNeedsBuild(),
  );
  isPanelInView = true;
  /**
   * Shows only while the rows are out of view, since the strip is empty otherwise.
   */
  isFloatingOpen = false;
  /** Offsets reported before the summary bar's own jump are the fling it stops. */
  private ignoreOffsets = false;
  /** The grid's rows, kept while what they show is unchanged, so that other builds leave them be. */
  private readonly grid = new KeptWhileSame<Sliver>();
  /** Each row of the grid, kept while its cells are unchanged, so that a page added leaves the rows shown be. */
  private readonly gridRows = new KeptEach<SliverEntry>();

  get hasAppBar(): boolean {
    return false;
  }

  get isPageWidget(): boolean {
    return false;
  }

  get pageLogName(): string {
    return `FiltersPage-${this.pageViewIndex}`;
  }

  initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      if (this.mounted) this.initPage();
    });
  }

  initPage(): void {
    this.getFiltersPanelData();
    this.setPageStatus_FINISH();
  }

  getFiltersPanelData(): void {
    // The groups come first: reading them drops the empty ones and picks the first option of each
    // row, and the request body is made from that selection.
    this.query.readGroups();
    started(this.query.getFiltersData());
    // Called for its effect: the first height worked out is kept, so this has to follow the
    // reading of the groups.
    this.query.computedSliverAppBarHeight();
  }

  listenScrollController(): void {
    const controller = this._scrollController;
    controller?.addListener(() => {
      // While offsets are ignored the floating rows stay open, but the in-view check below still
      // runs.
      if (!this.ignoreOffsets) this.folderFilterPanelByScrollStart();
      this.panelScrollToPanel(controller.offset);
    });
  }

  onSelected(option: Items, row: number): void {
    // False means the option was already chosen, so there is no jump, no reload and no log entry.
    if (!this.query.select(option, row)) return;
    if (!this.mounted) return;
    // The old offset belongs to titles that the reload throws away. Once offset 0 is reported it
    // lies below the height of the rows, which then count as in view again.
    if (this.scrollControllerAvailable) this._scrollController?.jumpTo(0);
    started(this.query.reloadForSelection());
    new ModularLogContext(option.name, VeltoLogSourcePage.filter, '筛选项', row + 1).makeClickLog();
  }

  /** A scroll closes the rows laid over the grid. */
  folderFilterPanelByScrollStart(): void {
    if (!this.isFloatingOpen) return;
    addPostFrameCallback(() => {
      // Several offsets before one frame may queue this more than once; setting it to false again
      // changes nothing.
      this.isFloatingOpen = false;
      this.markNeedsBuild();
    });
  }

  panelScrollToPanel(offset: number): void {
    const inView = offset < this.query.computedSliverAppBarHeight();
    // Builds only when the threshold is crossed: with a height of 200, going from 199 to 200
    // builds, going from 200 to 260 does not.
    if (inView === this.isPanelInView) return;
    this.isPanelInView = inView;
    this.markNeedsBuild();
  }

  private toggleFloating(): void {
    this.isFloatingOpen = !this.isFloatingOpen;
    this.ignoreOffsets = true;
    this.markNeedsBuild();
    addPostFrameCallback(() => {
      // The stop comes before the release: an offset it reports would otherwise count as a new
      // scroll and close the rows just opened.
      this.stopScroll();
      this.ignoreOffsets = false;
    });
  }

  getFiltersFixedPanel(): ReactNode[] {
    if (this.isPanelInView) return [];
    const { selected, groups } = this.query;
    return [
      this.isFloatingOpen ? (
        <FiltersPannel key="floating" groups={groups} selected={selected} onSelected={(option, row) => this.onSelected(option, row)} floating />
      ) : (
        <FiltersPannelFolder key="folder" selected={selected} onTap={() => this.toggleFloating()} />
      ),
    ];
  }

  private gridSliver(): Sliver {
    const { query } = this;
    // The list names what the grid depends on; a further value used by the grid has to be added,
    // or the old rows stay on screen. `noMore` is also true after a load error, until the footer's
    // retry sets the status back.
    return this.grid.get([query.results, query.pagingStatus, query.idle, StyleConf.screenWidth, S.current], () =>
      new VeltoFilterResultGridView({
        items: query.results,
        noMore: query.pagingStatus !== PageQueryStatus.hasNextPage,
        idle: query.idle,
        onLoadMore: (sort) => started(query.onFiltersLoadMore(sort)),
        keptRows: this.gridRows,
      }).buildView(),
    );
  }

  buildWidget(): ReactNode {
    const { query } = this;
    // Undefined results differ from empty ones: during the first load or after a failed refresh
    // the footer stays, because it carries the retry. Only an empty answer removes it.
    const footer = query.results?.length === 0 ? null : <LoadEnded status={query.pagingStatus} onRetry={() => started(query.retry())} />;
    return (
      <View style={styles.page} testID={`filters-page-${this.pageViewIndex}`}>
        <SliverScrollView
          controller={this._scrollController}
          slivers={[
            sliverBox(
              'rows',
              <FiltersPannel groups={query.groups} selected={query.selected} onSelected={(option, row) => this.onSelected(option, row)} floating={false} />,
            ),
            this.gridSliver(),
            sliverBox('footer', footer),
            sliverBox('end', <View style={styles.end} />),
          ]}
        />
        <View style={styles.fixed}>{this.getFiltersFixedPanel()}</View>
      </View>
    );
  }
}

/**
 * `fixed` lies over the top of the scroll view and takes no space in the layout, so swapping its
 * content does not move the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 120 },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
});
