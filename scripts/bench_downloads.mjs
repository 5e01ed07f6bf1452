// The downloading list's figure of npm run bench: dropped frames while the list of 100 seeded tasks,
// a few of them running with live reports, scrolls from top to bottom, beside the long-list gallery
// scrolled the same distance.
import { listDistance, longListRow } from './bench_long_list.mjs';

const TASKS = 100;
const RUNNING = 4;

function seedRow(origin, index) {
  const episode = 9100000 + index;
  const movieType = index % 2;
  return {
    task_id: `bench-${index}`,
    url: `${origin}/media/slow/bench-${index}.mp4`,
    saved_dir: '/documents/Download',
    file_name: `91${index}.${episode}.mp4`,
    movie_name: `Bench title ${index}`,
    episode_name: movieType === 1 ? `EP${index}` : '',
    movie_id: `91${index}`,
    movie_episode_id: episode,
    definition: 'VELTO_HD',
    cover: '',
    time_play_deadline: -1,
    uuid: `bench-${index}`,
    movie_type: movieType,
    episode_count: 10,
    is_read: false,
    // The first few download (the service runs two at a time), the rest stand paused.
    status: index < RUNNING ? 1 : 6,
    progress: index < RUNNING ? 0 : index % 100,
    hasDownloaded: 0,
    size: 4 * 1024 * 1024,
    download_duration: 0,
    kept: 0,
  };
}

/** The tasks are seeded through the browser host's probe, which only the journeys' build carries. */
export async function downloadingListRows(browser, galleryDemo, row) {
  return [
    await longListRow(browser, galleryDemo, row, {
      open: async (app) => {
        await app.goto(galleryDemo.url);
        await app.waitForFunction(() => window.veltoHost !== undefined, null, { timeout: 30000 });
        const origin = new URL(galleryDemo.url).origin;
        const rows = Array.from({ length: TASKS }, (_, index) => seedRow(origin, index));
        await app.evaluate((seeds) => window.veltoHost.downloads.seed(seeds), rows);
        await app.goto(galleryDemo.url);
        await app.getByTestId('bottom-tab-MINE').click();
        await app.getByTestId('mine-entry-59074').click();
        await app.getByTestId('downloading-item').click();
        await app.getByTestId('single-downloading-item').first().waitFor({ timeout: 30000 });
        await app.waitForTimeout(500);
        return listDistance(app, 'downloading-page');
      },
      name: (distance) =>
        `Dropped frames scrolling the downloading list of ${TASKS} tasks (${RUNNING} downloading) ${distance} px, against the long-list gallery the same distance`,
    }),
  ];
}
