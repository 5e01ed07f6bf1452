/*
 * Puts buttons for four episodes beside texts that show how their downloads stand. The rows draw
 * on two sources: the tasks in the store, copied when their version changes, and the progress
 * reports from the downloader's listener, kept by episode id. The buttons go through `run`, which
 * writes the answer or the failure of the work into one shared result text. The actions rely on
 * what startDownloads sets up, so they should wait for the 'ready' text.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { DownloadListener } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { VideoDownloader } from 'src/downloader/video_downloader';
import { AddDownloadHistoryAction, DelDownloadHistoryAction, GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { TranslateType } from 'src/model/translate_type';
import { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { VideoType } from 'src/model/video_type';
import { appStore } from 'src/store/app_store';
import { watchStore } from 'src/store/watch_store';
import { DBManager } from 'src/utils/db/db_manager';
import { LocalFiles } from 'src/utils/local_files';
import { localFileUrl } from '../../host/web/local_file_url';
import { restoreLogin } from './restore_login';

/**
 * Supplies the subtitle fields from two constructor arguments. Any abbreviation other than 'en' is
 * labelled Bahasa Indonesia, so a third language would need its own case.
 */
class ServedSubtitle extends VideoPlayerSubtitle {
  constructor(
    readonly playerLanguageAbbr: string,
    readonly playerSubtitlingUrl: string,
  ) {
    super();
  }

  get playerLanguage(): string {
    return this.playerLanguageAbbr === 'en' ? 'English' : 'Bahasa Indonesia';
  }

  get playerTranslateType(): TranslateType {
    return TranslateType.manual;
  }
}

/** Episodes of the demo series "2001"; the journeys seed which of them come as HLS. */
const EPISODES = [200101, 200102, 200103, 200104];

/**
 * Makes new objects for each download. One file is VTT and the other SRT, so a single episode
 * covers both formats.
 */
const subtitles = () => [
  new ServedSubtitle('en', `${window.location.origin}/media/subtitles/clip.en.vtt`),
  new ServedSubtitle('id', `${window.location.origin}/media/subtitles/clip.id.srt`),
];

/** What start-up does for downloads; a gallery page runs no start-up of its own. */
export async function startDownloads(): Promise<void> {
  await restoreLogin();
  await VideoDownloader.initialize();
  await DBManager.openSubtitleDownloadDBManager();
  await VideoDownloader.createLocalPath();
  // Brings back the tasks kept from earlier visits, so they show in the panel and taskOf finds
  // them after a reload. No stored list counts as an empty one.
  appStore().dispatch(new GetDownloadHistoryAction((await VideoDownloader.loadTasks()) ?? []));
  VideoDownloader.initCallBack();
  VideoDownloader.setNetworkListener();
}

/**
 * Looks in the store at the moment of the call and not in the rendered rows, so an action works on
 * the current record. For an unknown episode the throw is caught by `run` and shown as "failed:
 * Error: no task of 200101".
 */
const taskOf = (episodeId: number): DownloadTask => {
  const task = appStore()
    .getState()
    .downloadHistoryState.tasks?.find((candidate) => candidate.movieEpisodeId === episodeId);
  if (task === undefined) throw new Error(`no task of ${episodeId}`);
  return task;
};

async function download(episodeId: number): Promise<string> {
  // The episode's name comes from the last two digits of its id: 200101 % 100 is 1, which gives
  // "EP1".
  const task = await VideoDownloader.createDownloadTask({
    cover: '',
    episodeName: `EP${episodeId % 100}`,
    withPlayDeadline: false,
    movieEpisodeId: episodeId,
    movieId: '2001',
    movieName: 'Tea House Tales',
    movieType: VideoType.DRAMA,
    subtitles: subtitles(),
    definition: 'VELTO_SD',
    uuid: `gallery-${episodeId}`,
  });
  if (task === undefined) return 'not queued';
  // Pause, resume, play and remove find their task through the store, so a queued download must be
  // added here before they can act on it.
  appStore().dispatch(new AddDownloadHistoryAction([task]));
  return 'queued';
}

/** Plays the local file to its metadata and reads the episode's subtitle files. */
async function play(episodeId: number): Promise<string> {
  const path = await VideoDownloader.open(taskOf(episodeId));
  if (path === undefined) return 'no file';
  const video = document.createElement('video');
  video.muted = true;
  video.src = await localFileUrl(path);
  // Media events arrive as later tasks, so handlers set directly after `src` miss nothing; an
  // await between the two could lose one. Loaded metadata is enough, since the duration is all
  // that is read.
  await new Promise<void>((resolve, reject) => {
    video.onloadedmetadata = () => resolve();
    video.onerror = () => reject(new Error(`the file does not play: ${video.error?.message ?? ''}`));
  });
  const rows = (await DBManager.subtitleDownloadDB?.dbService?.querySeriesByEpisodeId(episodeId)) ?? [];
  // Shows the first line of each stored subtitle after its language, so a VTT file kept as served
  // gives "en:WEBVTT". 'missing' stands for a file that could not be read as text; an empty file
  // gives an empty first line instead.
  const files = await Promise.all(
    rows.map(async (row) => `${row.languageAbbr}:${(await LocalFiles.readText(row.subtitlePath ?? ''))?.split('\n')[0] ?? 'missing'}`),
  );
  return `plays ${Math.round(video.duration)} s; ${files.join(', ')}`;
}

async function remove(episodeId: number): Promise<string> {
  const task = taskOf(episodeId);
  // The record leaves the store only after the client has removed the download, so if that fails
  // the row stays and the removal can be tried again.
  await VideoDownloader.remove(task);
  appStore().dispatch(new DelDownloadHistoryAction([task]));
  return 'removed';
}

async function files(): Promise<string> {
  // Only the last part of each path is kept, and the names are sorted so that the text does not
  // depend on the order of the listing.
  const entries = (await LocalFiles.list(VideoDownloader.localPath ?? '')) ?? [];
  return entries
    .map((entry) => entry.path.split('/').pop() ?? '')
    .sort()
    .join(',');
}

/** Progress as the last report gave it: the record itself changes only with its status. */
interface Reported {
  progress: number;
  hasDownloaded: number;
  size: number;
}

/**
 * The default also applies when the lookup in `reports` gives undefined, so until a first report
 * the task's own numbers are shown. A report of 40 percent, 400 of 1000, ends the row with "40%
 * 400/1000".
 */
const rowOf = (task: DownloadTask, reported: Reported = task) =>
  `${task.movieEpisodeId} ${task.status.value} ${reported.progress}% ${reported.hasDownloaded}/${reported.size}`;

function Button({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ paddingVertical: 6, paddingHorizontal: 10, backgroundColor: '#2a2a2a', borderRadius: 4 }}>
      <Text style={{ color: '#fff', fontSize: 12 }}>{label}</Text>
    </Pressable>
  );
}

/** The download client against the browser host's service: queue, pause, resume, remove and play episodes. */
function DownloadPanel() {
  const [ready, setReady] = useState('starting');
  const [rows, setRows] = useState<DownloadTask[]>([]);
  const [reports, setReports] = useState<Record<string, Reported>>({});
  const [result, setResult] = useState('');

  useEffect(() => {
    // Copies the list because React skips a state update that passes the same array again, and the
    // watch follows a version number, not the array itself.
    const show = () => setRows([...(appStore().getState().downloadHistoryState.tasks ?? [])]);
    const unsubscribe = watchStore((state) => ({ downloads: state.downloadHistoryVersion }), show);
    // Several reports can arrive before a render, so each builds on the latest state; spreading a
    // captured `reports` would drop the ones in between.
    const listener: DownloadListener = (identifier, _status, progress, hasDownloaded, size) =>
      setReports((before) => ({ ...before, [identifier]: { progress, hasDownloaded, size } }));
    // Added before start-up begins, so reports given while it runs are heard too.
    VideoDownloader.addDownloadCallback(listener);
    startDownloads().then(
      () => {
        // Fills the rows before 'ready' appears, so whoever waits for that text finds the stored
        // tasks already listed.
        show();
        setReady('ready');
      },
      (error: unknown) => setReady(`failed: ${String(error)}`),
    );
    // Unmounting ends both subscriptions. The listener has to be the same function object that was
    // added, which is why it is kept in a constant.
    return () => {
      unsubscribe();
      VideoDownloader.removeDownloadCallback(listener);
    };
  }, []);

  // Returns a press handler and does not start the work itself. The '…' replaces the previous
  // answer at once, so an old 'queued' or 'removed' cannot be taken for the result of this press.
  const run = (work: () => Promise<string>) => () => {
    setResult('…');
    work().then(setResult, (error: unknown) => setResult(`failed: ${String(error)}`));
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 10 }}>
      <Text testID="downloads-ready">{ready}</Text>
      {EPISODES.map((episodeId) => {
        // An episode without a task is still drawn, as "200101 none", so its Download button is
        // always there.
        const task = rows.find((candidate) => candidate.movieEpisodeId === episodeId);
        return (
          <View key={episodeId} style={{ gap: 6 }}>
            <Text testID={`task-${episodeId}`}>{task === undefined ? `${episodeId} none` : rowOf(task, reports[episodeId])}</Text>
            <View style={{ flexDirection: 'row', gap: 6, flexWrap: 'wrap' }}>
              <Button testID={`download-${episodeId}`} label="Download" onPress={run(() => download(episodeId))} />
              <Button
                testID={`pause-${episodeId}`}
                label="Pause"
                onPress={run(async () => {
                  await VideoDownloader.pause('手动暂停', taskOf(episodeId));
                  return 'paused';
                })}
              />
              <Button
                testID={`resume-${episodeId}`}
                label="Resume"
                onPress={run(async () => {
                  const task = taskOf(episodeId);
                  // taskOf hands out the store's own record, so writing the id that resume gives
                  // changes that record, and later actions on this episode carry the new id.
                  task.taskId = await VideoDownloader.resume(task);
                  return 'resumed';
                })}
              />
              <Button testID={`play-${episodeId}`} label="Play" onPress={run(() => play(episodeId))} />
              <Button testID={`remove-${episodeId}`} label="Remove" onPress={run(() => remove(episodeId))} />
            </View>
          </View>
        );
      })}
      <View style={{ flexDirection: 'row', gap: 6 }}>
        <Button
          testID="clean"
          label="Clean up"
          onPress={run(async () => {
            await VideoDownloader.cleanUnusedFile();
            // Lists the folder after the cleaning, so one press shows what was left.
            return files();
          })}
        />
        <Button testID="files" label="Files" onPress={run(files)} />
      </View>
      <Text testID="downloads-result">{result}</Text>
    </ScrollView>
  );
}

export const downloadGallery: GalleryEntries = {
  downloads: () => <DownloadPanel />,
};
