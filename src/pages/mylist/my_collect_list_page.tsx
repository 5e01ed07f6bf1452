/*
 * Shows two lists, favourite titles and favourite albums, in a swipeable pager under a tab bar,
 * with one edit flag for both. The tab controller holds the selected index: its listener moves the
 * pager, and a page change in the pager goes back to it through settleAt. Each list reports
 * whether it is empty, and that report decides between the edit action and a blank one in the app
 * bar. While editing, the tab bar is given its lock and the pager is disabled, and a pop request
 * ends editing instead of leaving the page.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { S } from '../../../generated/l10n';
import { VeltoTabAppBarTabItem } from 'src/model/velto_tab_app_bar_tab_item';
import { VeltoTabAppBar } from 'src/widgets/appbar/velto_tab_app_bar';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { SwipePager } from 'src/widgets/swipe_pager';
import { TabController } from 'src/widgets/tab_controller';
import { VeltoWillPopScope } from 'src/widgets/veltowillpop';
import { blankAction, editAction } from './edit_actions';
import { MyFavAlbumListPageState } from './my_fav_album_list_page';
import { MyFavMovieListPageState } from './my_fav_movie_list_page';

const MOVIE_TAB = 0;
const ALBUM_TAB = 1;

/** My List: favourite titles and albums in two tabs that share one edit mode. */
export class MyCollectListPageState extends BasePageWidgetState {
  isEdit = false;
  /**
   * What each tab last reported, false until its first report, so a tap on a tab that has not
   * answered yet puts up the blank action.
   */
  movieTabHasData = false;
  albumTabHasData = false;
  tabController = new TabController(2);
  readonly tabItems = [new VeltoTabAppBarTabItem(S.current.collect_movies), new VeltoTabAppBarTabItem(S.current.collect_album)];
  /** A tab's view is made when it is first shown and then kept. */
  private readonly shownTabs = new Set([MOVIE_TAB]);
  private readonly pager = createRef<SwipePager>();
  /**
   * Undefined until the first layout event; the pager needs its width and height as numbers, so it
   * is not built before that.
   */
  private size: { width: number; height: number } | undefined;
  private readonly removeListeners: (() => void)[] = [];

  get pageLogName(): string {
    return 'MyCollectPage';
  }

  initState(): void {
    super.initState();
    this.updateAppbarActions(false);
    this.setPageStatus_FINISH();
    // The returned removers are kept because dispose runs them before super.dispose, so a late tab
    // change cannot ask a disposed page to rebuild.
    this.removeListeners.push(
      this.tabController.addListener(this._handleTabSelection),
      this.tabController.addListener(this.showSelectedTab),
    );
  }

  dispose(): void {
    for (const remove of this.removeListeners) remove();
    super.dispose();
  }

  /** Only a change that a tap on a tab title starts refreshes the action. */
  _handleTabSelection = (): void => {
    if (!this.tabController.indexIsChanging) return;
    const hasData = this.tabController.index === MOVIE_TAB ? this.movieTabHasData : this.albumTabHasData;
    if (hasData) this.updateAppbarActions(this.isEdit);
    else this.refreshEmptyData();
  };

  private showSelectedTab = (): void => {
    const index = this.tabController.index;
    this.shownTabs.add(index);
    // When the pager already stands on the selected page, goTo is skipped, so a page change that
    // came from the pager does not drive it again.
    if (this.pager.current?.page !== index) this.pager.current?.goTo(index);
    // shownTabs is a plain Set, so adding to it redraws nothing; without this call a tab selected
    // for the first time would keep its null view.
    this.markNeedsBuild();
  };

  /**
   * The action closes over the isEdit it was made with, so each press must install a new one:
   * updateAppbarActions(false) leaves an action that sets true, and that press installs one that
   * sets false.
   */
  updateAppbarActions(isEdit: boolean): void {
    this.setPageAppBarActions([
      editAction(isEdit, 'my-list-edit', () => {
        this.isEdit = !isEdit;
        this.updateAppbarActions(this.isEdit);
      }),
    ]);
  }

  refreshEmptyData(): void {
    // Editing ends together with its action; a flag left true would keep the pager disabled with
    // no action in the bar to turn it off.
    this.isEdit = false;
    this.setPageAppBarActions([blankAction('my-list-no-action')]);
  }

  /**
   * Resolves to true when the page may be popped. In edit mode it uses up the request to end
   * editing and resolves to false, so a second request is needed to leave. The tabs get the same
   * function as onExitEdit.
   */
  editStateWillPop = (): Promise<boolean> => {
    if (!this.isEdit) return Promise.resolve(true);
    this.isEdit = false;
    this.updateAppbarActions(false);
    return Promise.resolve(false);
  };

  private tabReport(tab: number): (isEmpty: boolean) => void {
    return (isEmpty) => {
      if (tab === MOVIE_TAB) this.movieTabHasData = !isEmpty;
      else this.albumTabHasData = !isEmpty;
      if (isEmpty) this.refreshEmptyData();
      else this.updateAppbarActions(this.isEdit);
    };
  }

  /**
   * Made once as fields, so each list is handed the same callback in every build.
   */
  private readonly onMovieReport = this.tabReport(MOVIE_TAB);
  private readonly onAlbumReport = this.tabReport(ALBUM_TAB);

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size stops here, so only the first measurement or a real resize causes a
    // rebuild.
    if (this.size?.width === width && this.size.height === height) return;
    this.size = { width, height };
    this.markNeedsBuild();
  };

  _buildAppBar(): ReactNode {
    return <VeltoTabAppBar controller={this.tabController} tabs={this.tabItems} lock={this.isEdit} rightActions={this.actions} />;
  }

  private buildTab(index: number): ReactNode {
    // At first only index 0 is in the set, so the album list is not created until index 1 has been
    // selected. Nothing is ever removed from the set, so a list once shown is still built after
    // leaving its tab.
    if (!this.shownTabs.has(index)) return null;
    const props = { isEdit: this.isEdit, onExitEdit: this.editStateWillPop };
    return index === MOVIE_TAB ? (
      <MyFavMovieListPageState {...props} onEmptyChanged={this.onMovieReport} />
    ) : (
      <MyFavAlbumListPageState {...props} onEmptyChanged={this.onAlbumReport} />
    );
  }

  buildWidget(): ReactNode {
    const size = this.size;
    return (
      <VeltoWillPopScope
        onWillPop={this.editStateWillPop}
        child={
          <View style={styles.body} onLayout={this.onLayout} testID="my-collect-list-page">
            {size === undefined ? null : (
              <SwipePager
                ref={this.pager}
                count={this.tabItems.length}
                width={size.width}
                height={size.height}
                initialPage={this.tabController.index}
                enabled={!this.isEdit}
                onPageChanged={(page) => this.tabController.settleAt(page)}
                buildPage={(page) => this.buildTab(page)}
                testID="my-list-pager"
              />
            )}
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
