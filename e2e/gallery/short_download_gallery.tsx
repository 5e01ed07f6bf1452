/*
 * Shows the download panel for one fixed title below a black player area. Loading starts the
 * downloads side, fetches the title's detail, gives it to the download logic and only then sets
 * the state that draws the panel. The task list lives in the download logic, outside React's
 * state, while the state holds the detail and whether the panel is shown.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from 'src/api/api';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { DownloadComonMixin } from 'src/pages/short_detail/download_comon_mixin';
import { ShortDownloadPannel } from 'src/pages/short_detail/short_download_pannel';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { startDownloads } from './download_gallery';

/** The short-video page's share of downloading: its title, its download logic and its panel, until that page exists. */
class ShortDownloadPage extends Component<object, { detail?: VideoDetail; shown: boolean }> {
  state: { detail?: VideoDetail; shown: boolean } = { shown: true };
  /**
   * The logic changes its own fields, which React does not watch, so it is given forceUpdate to
   * have the panel redrawn.
   */
  private readonly download = new DownloadComonMixin({ isPageVisible: true, rebuild: () => this.forceUpdate() });

  componentDidMount(): void {
    this.load().catch(reportUncaughtError);
  }

  private async load(): Promise<void> {
    await startDownloads();
    const detail = await Api.getVideoDetailInfo(VideoType.VIDEO, '3101');
    if (detail === undefined) return;
    // The player would pick this one; the panel highlights it.
    detail.currentDefinition = detail.mediaInfo?.definitionList?.[1];
    // The title and its status tasks are put in place before setState, because render passes
    // downloadStatusTasks to the panel as soon as the detail is there.
    this.download.videoDetail = detail;
    this.download.handleAllDownloadTaskToDownloadStatusTasks(detail.id);
    this.setState({ detail });
  }

  render(): ReactNode {
    const { detail, shown } = this.state;
    // Also the lasting view when the service gives no detail, as load then returns without setting
    // the state.
    if (detail === undefined) return <Text>loading</Text>;
    return (
      <View style={styles.page}>
        <View style={styles.player}>
          <Text style={styles.title}>{detail.name}</Text>
        </View>
        {shown ? (
          <ShortDownloadPannel
            closeCallBack={() => this.setState({ shown: false })}
            detail={detail}
            downloadStatusTasks={this.download.downloadStatusTasks}
            downloadCallBack={(episode, definition) => {
              // The panel does not wait for the download call, so a rejection is caught here and
              // reported.
              this.download
                .downloadEpisode(episode, detail.id ?? '', detail.coverHorizontalUrl, detail.name, definition, detail)
                .catch(reportUncaughtError);
            }}
          />
        ) : null}
      </View>
    );
  }
}

export const shortDownloadGallery: GalleryEntries = {
  short_download_panel: () => <ShortDownloadPage />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  player: { height: 220, backgroundColor: '#000000', justifyContent: 'flex-end', padding: 12 },
  title: { color: '#FFFFFF', fontSize: 16 },
});
