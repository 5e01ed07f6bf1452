import { DownloadTaskStatus } from './download_task_status';

/** One progress report of the download service, in the order listeners receive its values. */
export type DownloadReport = [
  identifier: string,
  status: DownloadTaskStatus,
  progress: number,
  hasDownloaded: number,
  size: number,
  speed: number,
  errorCode: number,
  newTaskId: string | undefined,
  downloadDuration: number,
];

export type DownloadListener = (...report: DownloadReport) => void;

/** What crosses the port: the status as its int, so the message is plain data. */
export type DownloadReportMessage = [string, number, number, number, number, number, number, string | null, number];

export function toMessage(report: DownloadReport): DownloadReportMessage {
  const [identifier, status, progress, hasDownloaded, size, speed, errorCode, newTaskId, duration] = report;
  return [identifier, status.value, progress, hasDownloaded, size, speed, errorCode, newTaskId ?? null, duration];
}

export function fromMessage(message: unknown): DownloadReport | undefined {
  if (!Array.isArray(message) || message.length !== 9) return undefined;
  const [identifier, status, progress, hasDownloaded, size, speed, errorCode, newTaskId, duration] = message as unknown[];
  const ints = [status, progress, hasDownloaded, size, speed, errorCode, duration];
  if (typeof identifier !== 'string' || !ints.every((value) => typeof value === 'number')) return undefined;
  return [
    identifier,
    DownloadTaskStatus.from(status as number),
    progress as number,
    hasDownloaded as number,
    size as number,
    speed as number,
    errorCode as number,
    typeof newTaskId === 'string' ? newTaskId : undefined,
    duration as number,
  ];
}

/**
 * A list from the background channel: [handle, identifier, status, progress, hasDownloaded, size,
 * speed, errorCode, newTaskId?, duration?]; none when it is too short or of other types.
 */
export function backgroundReport(args: unknown): { handle: number; report: DownloadReport } | undefined {
  if (!Array.isArray(args) || args.length < 8) return undefined;
  const [handle, identifier, ...rest] = args as unknown[];
  const ints = rest.slice(0, 6);
  if (typeof handle !== 'number' || typeof identifier !== 'string' || !ints.every((value) => typeof value === 'number')) {
    return undefined;
  }
  const [status, progress, hasDownloaded, size, speed, errorCode] = ints as number[];
  const newTaskId = args.length >= 9 && typeof args[8] === 'string' ? args[8] : undefined;
  const duration = args.length >= 10 && typeof args[9] === 'number' ? args[9] : 0;
  return {
    handle,
    report: [identifier, DownloadTaskStatus.from(status), progress, hasDownloaded, size, speed, errorCode, newTaskId, duration],
  };
}

/** A direct report on the main channel: [identifier, status, progress, hasDownloaded, size, speed, unread, duration]. */
export function mainChannelReport(args: unknown): DownloadReport | undefined {
  if (!Array.isArray(args) || args.length < 6) return undefined;
  const [identifier, ...rest] = args as unknown[];
  const ints = rest.slice(0, 5);
  if (typeof identifier !== 'string' || !ints.every((value) => typeof value === 'number')) return undefined;
  const [status, progress, hasDownloaded, size, speed] = ints as number[];
  const duration = typeof args[7] === 'number' ? args[7] : 0;
  return [identifier, DownloadTaskStatus.from(status), progress, hasDownloaded, size, speed, -1, undefined, duration];
}
