import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';

/** Unfinished tasks of every title. */
export function runningCount(tasks: readonly DownloadTask[]): number {
  return tasks.filter((task) => task.status !== DownloadTaskStatus.complete).length;
}

/** The code of the offered definition the episode's latest matching task was made in; none when no task matches an offer. */
export function storedDefinition(
  tasks: readonly DownloadTask[],
  episodeId: number | string | undefined,
  definitions: readonly VideoPlayerDefinition[] | undefined,
): string | undefined {
  let code: string | undefined;
  for (const task of tasks) {
    if (task.movieEpisodeId !== episodeId) continue;
    code = definitions?.find((definition) => definition.playerCode === task.definition)?.playerCode ?? code;
  }
  return code;
}

/** Every episode has some task, in any status and definition. */
export function everyEpisodeHasTask(tasks: readonly DownloadTask[], episodeIds: readonly (number | undefined)[]): boolean {
  const withTask = new Set(tasks.map((task) => task.movieEpisodeId));
  return episodeIds.every((id) => id !== undefined && withTask.has(id));
}

/** 5, 9 or 12 cells a row, 8 apart, inside 16 on each side. */
export function gridItemWidth(screenWidth: number): number {
  if (screenWidth < 600) return (screenWidth - 16 - 16 - 32) / 5;
  if (screenWidth < 1000) return (screenWidth - 16 - 16 - 64) / 9;
  return (screenWidth - 16 - 16 - 88) / 12;
}
