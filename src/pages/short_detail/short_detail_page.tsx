/*
 * Lays out the short-video page and connects its widgets to a controller that holds the page's
 * data and handlers. The constructor creates that controller with the page as its host, initState
 * starts it, and each build reads the controller's current values. Player, information block and
 * download panel report back through the controller's handlers, so this class keeps no copy of the
 * video or of the panel's visibility.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScaledSize } from 'react-native';

import { isIOS } from 'src/platform/platform';
import { started } from 'src/platform/uncaught_errors';
import { IOSBackSwipeGuard } from 'src/widgets/ios_back_swipe_guard';
import { statusStripHeight } from 'src/pages/title_core/player_page_insets';
import { TitlePageState } from 'src/pages/title_core/title_page_state';
import { ShortDetailController, type ShortDetailHost } from './short_detail_controller';
import { ShortDetailInfo } from './short_detail_info';
import type { ShortDetailPage } from './short_detail_page_widget';
import { shortDetailServices } from './short_detail_services';
import { ShortDownloadPannel } from './short_download_pannel';

interface Props {
  widget: ShortDetailPage;
}

/** The short-video page: the player on top and the video's information below, the download panel over it. */
export class ShortDetaiState extends TitlePageState<Props, ShortDetailController> implements ShortDetailHost {
  readonly controller: ShortDetailController;

  constructor(props: Props) {
    super(props);
    // The page passes itself in while it is still being constructed, so the controller must not
    // count on a mounted page at this point.
    this.controller = new ShortDetailController(props.widget, this, shortDetailServices);
  }

  get pageLogName(): string {
    return 'ShortDetail';
  }

  initState(): void {
    super.initState();
    // The controller starts after the base class has finished its own initialisation.
    this.controller.initState();
  }

  /**
   * The column is exactly as high as the window, and the information area takes what the strip and
   * the player leave. In full screen the status strip is dropped, and on iOS the back-swipe guard
   * is told to refuse. The download panel fills only the area below the player, so the player
   * stays visible, and it needs a loaded detail as well as the controller's flag.
   */
  protected buildPage(window: ScaledSize): ReactNode {
    // The handlers are passed on as bare references, so they have to work without being called on
    // the controller object. The player and the recommendation list share setCurrentRecommend,
    // which means a change to it affects both.
    const c = this.controller;
    const detail = c.videoDetail;
    return (
      <ScrollView testID="short-detail-page" bounces={false} style={[styles.page, { width: window.width, height: window.height }]}>
        <View style={[styles.column, { height: window.height }]}>
          {isIOS() ? <IOSBackSwipeGuard refuse={c.isFullScreen} /> : null}
          {c.isFullScreen ? null : <View style={[styles.statusStrip, { height: statusStripHeight() }]} />}
          {this.videoPlayer({ onChangeEpisode: c.setCurrentEpisode, setCurrentRecommend: c.setCurrentRecommend })}
          <View style={styles.rest}>
            <ShortDetailInfo
              loadFailed={c.isLoadError}
              onRetry={c.handleRefresh}
              detail={detail}
              onFavorite={c.onFavoriteTap}
              onDownload={c.onDownloadCallBack}
              onShare={c.onShareCallBack}
              onReport={c.onReport}
              onContainedTitle={c.setCurrentRef}
              onRecommendation={c.setCurrentRecommend}
            />
            {c.showDownloadPanel && detail !== undefined ? (
              <View testID="download-panel-slot" style={StyleSheet.absoluteFill}>
                <ShortDownloadPannel
                  closeCallBack={() => started(c.downloadPanelWillPop())}
                  detail={detail}
                  downloadStatusTasks={c.download.downloadStatusTasks}
                  downloadCallBack={c.downloadOne}
                />
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  column: { overflow: 'hidden' },
  statusStrip: { backgroundColor: '#000000' },
  rest: { flex: 1 },
});
