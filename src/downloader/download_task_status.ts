/*
 * Maps the service's status numbers to shared objects and gives each a label. The constructor is
 * private, so instances come from the lookup in from, which the named constants fill first and
 * unknown numbers extend later. Labels are read from the current localisation at each call.
 */
import { S } from '../../generated/l10n';

/**
 * The state of a download as the download service reports it. One instance per value, so `===`
 * compares values; a value the service invents later is kept as it came.
 */
export class DownloadTaskStatus {
  /**
   * Must stay above the constants: static fields initialise in order, and each constant calls
   * from, which needs this map.
   */
  private static readonly byValue = new Map<number, DownloadTaskStatus>();

  static readonly undefined = DownloadTaskStatus.from(0);
  static readonly enqueued = DownloadTaskStatus.from(1);
  static readonly running = DownloadTaskStatus.from(2);
  static readonly complete = DownloadTaskStatus.from(3);
  static readonly failed = DownloadTaskStatus.from(4);
  static readonly canceled = DownloadTaskStatus.from(5);
  static readonly paused = DownloadTaskStatus.from(6);
  static readonly pausedForNetwork = DownloadTaskStatus.from(7);

  private constructor(readonly value: number) {}

  static from(value: number): DownloadTaskStatus {
    let status = DownloadTaskStatus.byValue.get(value);
    if (status === undefined) {
      status = new DownloadTaskStatus(value);
      DownloadTaskStatus.byValue.set(value, status);
    }
    return status;
  }

  get statusString(): string {
    switch (this.value) {
      case 0:
      case 1:
        return S.current.downloadWaiting;
      case 2:
        return S.current.downloading;
      case 3:
        return S.current.downloadComplete;
      case 4:
        return S.current.downloadError;
      case 5:
        return S.current.downloadCancel;
      case 6:
      case 7:
        return S.current.downloadPause;
      // A number without a label of its own, such as 8, reads as empty text instead of failing.
      default:
        return '';
    }
  }

  toString(): string {
    return `DownloadTaskStatus(${this.value})`;
  }
}
