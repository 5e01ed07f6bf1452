/** Error codes of failed tasks; the app tells only 0 (not retried) from the others. */
export const ErrorCode = {
  storageFull: 0,
  connection: 1,
  badAnswer: 2,
  unsupportedMedia: 3,
  incomplete: 4,
} as const;

/**
 * Why a transfer stopped: `retry` goes on from the bytes kept after a pause, `fail` ends the task,
 * `offline` waits for the network without counting as a try.
 */
export class TransferError extends Error {
  constructor(
    readonly kind: 'retry' | 'fail' | 'offline',
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
