/** The service's statuses, as the app reads them. */
export const Status = {
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  paused: 6,
  pausedForNetwork: 7,
} as const;

/** One task as the service keeps it: the values it was queued with, its state and where its bytes stand. */
export interface DownloadRecord {
  task_id: string;
  url: string;
  saved_dir: string;
  file_name: string;
  movie_name: string;
  episode_name: string;
  movie_id: string;
  movie_episode_id: number;
  definition: string;
  cover: string;
  time_play_deadline: number;
  uuid: string;
  movie_type: number;
  episode_count: number;
  is_read: boolean;
  status: number;
  progress: number;
  hasDownloaded: number;
  size: number;
  download_duration: number;
  /** The media's ETag or Last-Modified, so a resume asks only for the same file. */
  validator?: string;
  /** Of a joined playlist: how many of its parts (the init segment first) the part file holds whole. */
  partsDone?: number;
  /** Bytes of the part file that the table vouches for. */
  kept: number;
  /** The file's length as the title gave it when it was queued, which its answers must match. */
  expectedSize?: number;
}

const TEXT_KEYS = ['task_id', 'url', 'saved_dir', 'file_name', 'movie_name', 'episode_name', 'movie_id', 'definition', 'cover', 'uuid'] as const;
const INT_KEYS = [
  'movie_episode_id',
  'time_play_deadline',
  'movie_type',
  'episode_count',
  'status',
  'progress',
  'hasDownloaded',
  'size',
  'download_duration',
  'kept',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored row as it was written; none for a damaged one. */
export function recordFrom(value: unknown): DownloadRecord | undefined {
  if (!isRecord(value)) return undefined;
  if (!TEXT_KEYS.every((key) => typeof value[key] === 'string')) return undefined;
  if (!INT_KEYS.every((key) => Number.isInteger(value[key]))) return undefined;
  if (typeof value.is_read !== 'boolean') return undefined;
  if (value.validator !== undefined && typeof value.validator !== 'string') return undefined;
  if (value.partsDone !== undefined && !Number.isInteger(value.partsDone)) return undefined;
  if (value.expectedSize !== undefined && !Number.isInteger(value.expectedSize)) return undefined;
  return value as unknown as DownloadRecord;
}

/** What "loadTasks" answers of a record: its keys without the service's own bookkeeping. */
export function taskMap(record: DownloadRecord): Record<string, unknown> {
  const map: Record<string, unknown> = { ...record };
  for (const key of ['validator', 'partsDone', 'kept', 'expectedSize']) delete map[key];
  return map;
}
