import { Component, createRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AdManager } from '../../src/ad/ad_manager';
import { Api } from '../../src/api/api';
import type { VideoDetail } from '../../src/api/bean/video_detail';
import { StyleConf } from '../../src/config/style_conf';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { started } from '../../src/platform/uncaught_errors';
import { BusinessType } from '../../src/player/models/business_type';
import type { VideoPlayerDefinition } from '../../src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from '../../src/player/models/video_player_episode';
import { VideoType } from 'src/model/video_type';
import { VeltoVideoPlayer } from '../../src/player/velto_video_player';
import { VideoUrlProvider } from '../../src/player/video_url_provider';
import { UserState } from '../../src/store/user/user_state';
import { VeltoLogVideoPlayContext } from '../../src/utils/analytics/context/velto_log_video_play_context';
import { DBManager } from '../../src/utils/db/db_manager';
import { LaunchCount } from '../../src/utils/launch_count';
import { restoreLogin } from './restore_login';

const TITLE_ID = '2001';

/** What the bench reads: the time from a tap on play to the first frame presented after it. */
interface TitleBenchProbe {
  firstFrameMs?: number;
}

declare global {
  interface Window {
    titleBench?: TitleBenchProbe;
  }
}

/** With "bench" in the query the player waits for a tap on play, which the bench times. */
function benchMode(): boolean {
  return new URLSearchParams(window.location.search).has('bench');
}

/** Times the first tap to the next frame the player's element presents. */
function timeFirstTap(probe: TitleBenchProbe, onTap: () => void): void {
  window.addEventListener(
    'pointerdown',
    () => {
      const tapAt = performance.now();
      onTap();
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
      video?.requestVideoFrameCallback(() => (probe.firstFrameMs = performance.now() - tapAt));
    },
    { capture: true, once: true },
  );
}
const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

interface State {
  /** The start-up facts are in place; a player made earlier would miss the ad settings. */
  started: boolean;
  title?: VideoDetail;
  loadFailed: boolean;
  isLoading: boolean;
  url?: string;
  originUrl?: string;
  totalDuration: number;
  startPosition: number;
  lookups: number;
  fullScreen: boolean;
}

/** The start-up facts a title page finds in place: screen metrics, the launch count and the ad settings. */
async function startUp(): Promise<void> {
  const { width, height } = Dimensions.get('window');
  StyleConf.screenWidth = Math.min(width, height);
  StyleConf.screenHeight = Math.max(width, height);
  LaunchCount.current = Math.max(LaunchCount.current, 1);
  await restoreLogin();
  if (UserState.isLogin) await DBManager.openWatchHistoryDBManager();
  await AdManager.instance.init();
}

/**
 * A title page as the real one will be, for the journeys: the service's title on the player bases,
 * the play address looked up before each build, the start from the watch history, and the
 * player's requests answered by a new lookup.
 */
class TitlePlayerPage extends Component<object, State> {
  state: State = { started: false, loadFailed: false, isLoading: true, totalDuration: 0, startPosition: 0, lookups: 0, fullScreen: false };
  private readonly player = createRef<VeltoVideoPlayer>();
  /** Read by the lookups at once, before the state that draws it has settled. */
  private title?: VideoDetail;
  private playGateUsed = false;
  private readonly bench = benchMode();
  private tapped = false;

  componentDidMount(): void {
    if (this.bench) {
      const probe: TitleBenchProbe = {};
      window.titleBench = probe;
      timeFirstTap(probe, () => (this.tapped = true));
    }
    started(this.load());
  }

  componentWillUnmount(): void {
    this.player.current?.state_.pausePlayer();
  }

  private async load(): Promise<void> {
    await startUp();
    this.setState({ started: true });
    const detail = await Api.getVideoDetailInfo(VideoType.DRAMA, TITLE_ID);
    if (detail === undefined) {
      this.setState({ loadFailed: true, isLoading: false });
      return;
    }
    const title = detail;
    // The joined read carries the episode's progress beside the title's row.
    const history = (await DBManager.watchHistory?.seriesDBManager?.querySeriesBySeriesIds([TITLE_ID]))?.list?.[0];
    const watched = title.playerEpisodeList.find((episode) => Number(episode.playerId) === history?.contentEpisodeId);
    title.currentEpisode = watched ?? title.playerEpisodeList[0];
    this.title = title;
    this.setState({ title });
    await this.chooseAndPlay(watched === undefined ? 0 : (history?.progress ?? 0), false);
  }

  private async chooseAndPlay(startSeconds: number, specifiedDefinition: boolean): Promise<void> {
    const title = this.title;
    if (title === undefined) return;
    await title.setupDefinition();
    await title.setupSubtitle();
    await this.loadUrlToPlay(startSeconds, specifiedDefinition);
  }

  /** The address is cleared first, so the player shows its loading view and then a new inner player. */
  private async loadUrlToPlay(startSeconds: number, specifiedDefinition: boolean): Promise<void> {
    const title = this.title;
    const episode = title?.currentEpisode;
    if (title === undefined || episode === undefined) {
      this.setState({ isLoading: false });
      return;
    }
    this.setState({ isLoading: true, url: undefined });
    title.playLogContext = new VeltoLogVideoPlayContext(false, 'drama', 'detail', undefined, TITLE_ID, title.playerName);
    const info = await VideoUrlProvider.getMoviePlayInfo(
      VideoType.DRAMA,
      TITLE_ID,
      Number(episode.playerId),
      title.currentDefinition?.playerCode,
      specifiedDefinition,
      { limitedTimeFree: true },
    );
    if (info?.currentDefinition !== undefined) {
      title.currentDefinition = episode.playerDefinitionList?.find((definition) => definition.playerCode === info.currentDefinition) ?? title.currentDefinition;
    }
    title.businessType = info?.businessType;
    this.setState((state) => ({
      isLoading: false,
      url: info?.mediaUrl,
      originUrl: info?.originUrl,
      totalDuration: info?.totalDuration ?? 0,
      startPosition: startSeconds,
      lookups: state.lookups + 1,
    }));
  }

  private readonly changeEpisode = (episode: VideoPlayerEpisode) => {
    const title = this.title;
    if (title === undefined) return;
    title.currentEpisode = episode;
    started(this.chooseAndPlay(0, false));
  };

  private readonly changeDefinition = (definition: VideoPlayerDefinition, position: number) => {
    const title = this.title;
    if (title === undefined) return;
    title.currentDefinition = definition;
    started(this.loadUrlToPlay(Math.trunc(position / 1000), true));
  };

  private readonly retry = (position: number) => started(this.loadUrlToPlay(Math.trunc(position / 1000), false));

  /** A drama plays on with its next episode, unless it was a preview. */
  private readonly completed = () => {
    const title = this.title;
    if (title === undefined || title.isPreviewState) return;
    const next = title.playerEpisodeList[title.currentEpisodeIndex + 1];
    if (next !== undefined) this.changeEpisode(next);
  };

  private readonly firstPlayCheck = () => {
    if (this.title?.currentEpisode === undefined || this.playGateUsed) return false;
    this.playGateUsed = true;
    return true;
  };

  render() {
    const { started: ready, title, loadFailed, isLoading, url, originUrl, totalDuration, startPosition, lookups, fullScreen } = this.state;
    if (!ready) return <View style={styles.page} />;
    const player = (
      <VeltoVideoPlayer
        ref={this.player}
        url={url}
        insets={INSETS}
        detail={title}
        loadFailed={loadFailed}
        isLoading={isLoading}
        pageContext={{ isCurrentRoute: () => true }}
        playLogContext={title?.playLogContext}
        firstPlayCheck={this.firstPlayCheck}
        totalDurationSeconds={totalDuration}
        startSeconds={startPosition}
        originUrl={originUrl}
        fullscreen={(on) => this.setState({ fullScreen: on })}
        canStartPlay={() => !this.bench || this.tapped}
        onChangeEpisode={this.changeEpisode}
        onChangeDefinition={this.changeDefinition}
        onRetry={this.retry}
        onCompleted={this.completed}
      />
    );
    // One tree in both orientations, so the player keeps its inner player when the screen turns.
    return (
      <View style={fullScreen ? styles.full : styles.page}>
        {player}
        {!fullScreen && (
          <View style={styles.facts}>
            <Text testID="title-episode">{String(title?.currentEpisode?.playerId ?? '')}</Text>
            <Text testID="title-definition">{title?.currentDefinition?.playerCode ?? ''}</Text>
            <Text testID="title-start">{String(startPosition)}</Text>
            <Text testID="title-lookups">{String(lookups)}</Text>
            <Text testID="title-preview">{String(title?.businessType === BusinessType.preview)}</Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  full: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  facts: { padding: 16, gap: 4 },
});

export const titlePlayerGallery: GalleryEntries = {
  title_player: () => <TitlePlayerPage />,
};
