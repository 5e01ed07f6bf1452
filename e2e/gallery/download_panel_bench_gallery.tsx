/*
 * Mounts a movie's download panel on the app's download logic and gives a driver two functions on
 * window: one sets up a fresh round, the other times a plain fetch and write of the same file. On
 * mount the component logs in, prepares the downloader and loads the stored tasks before it
 * publishes those functions, so their presence tells the driver that set-up has finished. A tap on
 * the row goes through PageDetailDownload to benchTask, which enqueues the large file. The
 * download history in the app store carries over between rounds until nextRound clears it.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { EpisodeVo } from 'src/api/bean/episode_vo';
import { buildSettings } from 'src/config/build_settings';
import { VideoDefinition } from 'src/api/bean/video_definition';
import { VideoDetail } from 'src/api/bean/video_detail';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { VideoDownloader, type NewDownload } from 'src/downloader/video_downloader';
import { DelDownloadHistoryAction, GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { DetailDownloadPannel } from 'src/pages/detail/detail_download_pannel';
import { episodeDownloadServices } from 'src/pages/title_core/download/episode_download_services';
import { PageDetailDownload } from 'src/pages/detail/page_detail_download';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { VideoType } from 'src/model/video_type';
import { LoginInfo } from 'src/model/login_info';
import { appStore } from 'src/store/app_store';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { opfsByteStore } from '../../host/web/download/opfs_byte_store';

/** What the bench drives: a fresh panel for the next round, and the raw fetch to compare with. */
interface DownloadPanelBenchProbe {
  nextRound(): Promise<void>;
  rawMs(): Promise<number>;
}

declare global {
  interface Window {
    downloadPanelBench?: DownloadPanelBenchProbe;
  }
}

/**
 * A function rather than a constant, so the origin is read from buildSettings at each call and not
 * when the module loads.
 */
const LARGE_FILE = () => `${buildSettings.serviceOrigin}/media/bench/large.mp4`;
const SD = Object.assign(new VideoDefinition(), { code: 'VELTO_SD', description: '720P' });

/** The client's own task creation, with the 32 MB file in place of the service's download address. */
async function benchTask(download: NewDownload): Promise<DownloadTask | undefined> {
  // One object feeds both the enqueue call and the DownloadTask below, so the queued download and
  // its record agree on url, episode and uuid.
  const request = {
    url: LARGE_FILE(),
    savedDir: VideoDownloader.localPath ?? '',
    movieName: download.movieName,
    episodeName: download.episodeName,
    movieId: download.movieId,
    movieEpisodeId: download.movieEpisodeId,
    definition: download.definition ?? 'VELTO_SD',
    cover: download.cover,
    timePlayDeadline: -1,
    uuid: download.uuid,
    movieType: download.movieType,
    episodeCount: 1,
  };
  const taskId = await VideoDownloader.enqueue(request);
  // Without a task id there is no task to record, so the caller gets undefined.
  return taskId === undefined ? undefined : new DownloadTask({ ...request, taskId, status: DownloadTaskStatus.enqueued });
}

/** The same file fetched and written to an origin-private file by the same store calls, chunk by chunk. */
async function rawMs(): Promise<number> {
  const path = '/bench/raw.mp4';
  // The clock covers the request, the reads, the writes and the close; removing the file stays
  // outside it.
  const started = performance.now();
  // "no-store" keeps the browser's HTTP cache out, so a repeated run still transfers the whole
  // file.
  const answer = await fetch(LARGE_FILE(), { cache: 'no-store' });
  if (answer.body === null) throw new Error('no body');
  const writer = await opfsByteStore.writer(path, 0);
  const reader = answer.body.getReader();
  // Each write is awaited before the next read, so the chunks land in order and the loop holds
  // only one at a time.
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) await writer.write(chunk.value);
  await writer.close();
  const elapsed = performance.now() - started;
  // Removing the file lets the next run start from nothing at the same path.
  await opfsByteStore.remove(path);
  return elapsed;
}

/** A movie's download panel on the title page's download logic: the bench times a tap on its row to the finished icon. */
class DownloadPanelBench extends Component<object, { round: number }> {
  /**
   * Round 0 means that no panel is shown yet; the first nextRound call moves it to 1 and the panel
   * appears.
   */
  state = { round: 0 };
  /**
   * The download statuses live in this object and not in React state, hence the forceUpdate when
   * it asks for a rebuild. Only createDownloadTask is replaced; the other services are the title
   * page's own.
   */
  private readonly download = new PageDetailDownload(
    { isPageVisible: true, rebuild: () => this.forceUpdate() },
    { ...episodeDownloadServices, createDownloadTask: benchTask },
  );

  componentDidMount(): void {
    // componentDidMount cannot await, so a failed start is logged here, and in that case the
    // window functions are not set.
    this.start().catch((error: unknown) => console.error('download panel bench:', error));
  }

  private async start(): Promise<void> {
    // The panel downloads only for a logged-in user; nothing here asks the service with the token.
    appStore().dispatch(new UpdateLoginInfoAction(LoginInfo.fromJson({ token: 'bench' })));
    await VideoDownloader.initialize();
    await VideoDownloader.createLocalPath();
    // Tasks stored by an earlier visit go into the history too, which is where nextRound looks for
    // what it has to remove.
    appStore().dispatch(new GetDownloadHistoryAction((await VideoDownloader.loadTasks()) ?? []));
    VideoDownloader.initCallBack();
    window.downloadPanelBench = { nextRound: () => this.nextRound(), rawMs };
  }

  /** The previous round's download goes, and a new episode takes its place. */
  private async nextRound(): Promise<void> {
    // The copy keeps one fixed list for both steps, even if the history changes while the removals
    // are awaited: the tasks leave the downloader first, then the store.
    const tasks = [...(appStore().getState().downloadHistoryState.tasks ?? [])];
    for (const task of tasks) await VideoDownloader.remove(task);
    appStore().dispatch(new DelDownloadHistoryAction(tasks));
    // Comes after the history is cleared and before the next render, which passes
    // downloadStatusTasks to the panel.
    this.download.refreshDownloadTaskStatus();
    this.setState(({ round }) => ({ round: round + 1 }));
  }

  render(): ReactNode {
    const { round } = this.state;
    if (round === 0) return <View />;
    // A new id each round, 900001 and then 900002, keeps a new episode apart from the one
    // downloaded before. The key on the panel also changes, so React mounts a new panel instead of
    // reusing the old one's state.
    const episode = Object.assign(new EpisodeVo(), { id: 900_000 + round, seriesNo: 1, definitionList: [SD] });
    const detail = Object.assign(new VideoDetail(), { id: 'bench', name: 'Bench', category: VideoType.MOVIE, episodeVo: [episode] });
    return (
      <DetailDownloadPannel
        key={round}
        movieName="Bench"
        detail={detail}
        downloadStatusTasks={this.download.downloadStatusTasks}
        downloadEpisodeCallBack={(target, definition) =>
          definition === undefined ? Promise.resolve(false) : this.download.downloadEpisode(target, 'bench', '', 'Bench', definition, detail)
        }
        currentDefinition={SD}
        currentEpisode={episode}
        closeCallBack={() => undefined}
        definitions={[SD]}
        episodes={[episode]}
        videoType={VideoType.MOVIE}
        downloadAllCallBack={() => undefined}
      />
    );
  }
}

export const downloadPanelBenchGallery: GalleryEntries = {
  download_panel_bench: () => <DownloadPanelBench />,
};
