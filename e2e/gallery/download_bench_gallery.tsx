/*
 * Puts two timings on `window.downloadBench`: a large file taken through VideoDownloader, and the
 * same file fetched straight into an origin-private file. The page prepares the downloader and
 * loads the stored tasks into the store before it sets the probe, so the probe's presence tells
 * that a run can begin. Both functions answer in milliseconds and remove their file after the
 * clock has been read.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { buildSettings } from 'src/config/build_settings';
import type { DownloadListener } from 'src/downloader/download_report';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { VideoDownloader } from 'src/downloader/video_downloader';
import { AddDownloadHistoryAction, DelDownloadHistoryAction, GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { VideoType } from 'src/player/models/video_type';
import { appStore } from 'src/store/app_store';
import { opfsByteStore } from '../../host/web/download/opfs_byte_store';

/** What the bench reads: one download through the client and the host, and one raw fetch into a file. */
interface DownloadBenchProbe {
  serviceMs(): Promise<number>;
  rawMs(): Promise<number>;
}

declare global {
  interface Window {
    downloadBench?: DownloadBenchProbe;
  }
}

/**
 * A function, so the service's origin is read at each call and not when the module loads.
 */
const LARGE_FILE = () => `${buildSettings.serviceOrigin}/media/bench/large.mp4`;
/**
 * Keeps episode ids and uuids apart between runs in one page: the first run uses 900001 and
 * "bench-1". A reload starts the count again.
 */
let runs = 0;

/** From the enqueue call to the complete report on the listeners; the task is removed afterwards. */
async function serviceMs(): Promise<number> {
  runs += 1;
  const episodeId = 900_000 + runs;
  const started = performance.now();
  // The promise's resolver is carried out to the listener through this variable. The empty
  // function is there because the compiler cannot see that the promise assigns it at once.
  let resolveDone: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (resolveDone = resolve));
  // Listeners hear about other downloads as well, so the identifier is compared first; it is the
  // episode id as a string.
  const listener: DownloadListener = (identifier, status) => {
    if (identifier === String(episodeId) && status === DownloadTaskStatus.complete) resolveDone();
  };
  // Registered before the enqueue so that even a very quick completion is heard. The promise keeps
  // that result until it is awaited further down.
  VideoDownloader.addDownloadCallback(listener);
  const taskId = await VideoDownloader.enqueue({
    url: LARGE_FILE(),
    savedDir: VideoDownloader.localPath ?? '',
    movieName: 'Bench',
    episodeName: 'EP1',
    movieId: 'bench',
    movieEpisodeId: episodeId,
    definition: 'VELTO_SD',
    cover: '',
    timePlayDeadline: -1,
    uuid: `bench-${runs}`,
    movieType: VideoType.MOVIE,
    episodeCount: 1,
  });
  if (taskId === undefined) throw new Error('the service queued nothing');
  const task = new DownloadTask({ taskId, movieEpisodeId: episodeId });
  appStore().dispatch(new AddDownloadHistoryAction([task]));
  await done;
  // Read before the clean-up, so removing the task does not count towards the result.
  const elapsed = performance.now() - started;
  VideoDownloader.removeDownloadCallback(listener);
  await VideoDownloader.remove(task);
  appStore().dispatch(new DelDownloadHistoryAction([task]));
  return elapsed;
}

/** The same file fetched and written to an origin-private file by the same store calls, chunk by chunk. */
async function rawMs(): Promise<number> {
  const path = '/bench/raw.mp4';
  const started = performance.now();
  // `no-store` passes over the browser's HTTP cache; otherwise a later run could measure a cached
  // copy.
  const answer = await fetch(LARGE_FILE(), { cache: 'no-store' });
  if (answer.body === null) throw new Error('no body');
  const writer = await opfsByteStore.writer(path, 0);
  const reader = answer.body.getReader();
  // Each write is awaited before the next read, so the time spent writing is part of the
  // measurement and chunks do not pile up in this loop.
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) await writer.write(chunk.value);
  await writer.close();
  // Taken after `close`, so finishing the file is counted, but before the removal.
  const elapsed = performance.now() - started;
  await opfsByteStore.remove(path);
  return elapsed;
}

function DownloadBench() {
  useEffect(() => {
    (async () => {
      // The order matters: the downloader is initialized before its folder is made and its tasks
      // are loaded, and serviceMs later passes `localPath` as the place to save.
      await VideoDownloader.initialize();
      await VideoDownloader.createLocalPath();
      appStore().dispatch(new GetDownloadHistoryAction((await VideoDownloader.loadTasks()) ?? []));
      window.downloadBench = { serviceMs, rawMs };
    })().catch((error: unknown) => console.error('download bench:', error));
  }, []);
  return <Text>download bench</Text>;
}

export const downloadBenchGallery: GalleryEntries = {
  download_bench: () => <DownloadBench />,
};
