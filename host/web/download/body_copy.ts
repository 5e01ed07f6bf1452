import type { ByteWriter } from './byte_store';
import { ErrorCode, TransferError } from './transfer_error';

/** Commits come at least this many bytes apart, and further apart as the file grows, so their copies stay cheap. */
const MIN_COMMIT_BYTES = 1 << 20;
const COMMIT_INTERVAL_MS = 2000;

/** A part file being filled: its position and when its bytes are next made durable. */
export class PartWriter {
  private committedAt = Date.now();

  constructor(
    readonly writer: ByteWriter,
    public position: number,
    public committed: number,
  ) {}

  async write(bytes: Uint8Array): Promise<void> {
    await this.writer.write(bytes);
    this.position += bytes.length;
  }

  get commitDue(): boolean {
    const pending = this.position - this.committed;
    return pending >= Math.max(MIN_COMMIT_BYTES, this.committed) || (pending > 0 && Date.now() - this.committedAt >= COMMIT_INTERVAL_MS);
  }

  async commit(): Promise<void> {
    await this.writer.commit();
    this.committed = this.position;
    this.committedAt = Date.now();
  }
}

/**
 * Copies an answer's body into the part, calling `onBytes` after each chunk. No chunk within
 * `stallMs` cancels the body and asks for another try.
 */
export async function copyBody(
  body: ReadableStream<Uint8Array>,
  part: PartWriter,
  stallMs: number,
  onBytes: (count: number) => Promise<void>,
): Promise<void> {
  const reader = body.getReader();
  try {
    for (;;) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stalled = new Promise<'stalled'>((resolve) => {
        timer = setTimeout(() => resolve('stalled'), stallMs);
      });
      const next = await Promise.race([reader.read(), stalled]).finally(() => clearTimeout(timer));
      if (next === 'stalled') throw new TransferError('retry', ErrorCode.connection, `no byte for ${stallMs} ms`);
      if (next.done) return;
      await part.write(next.value);
      await onBytes(next.value.length);
    }
  } finally {
    // A body left unread holds its connection; cancelling one that ended does nothing.
    reader.cancel().catch(() => undefined);
  }
}
