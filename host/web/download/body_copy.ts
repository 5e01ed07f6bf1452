import type { ByteWriter } from './byte_store';
import { ErrorCode, TransferError } from './transfer_error';

/**
 * A commit copies the whole part in the browser, so commits come a few seconds apart and only once
 * the bytes since the last one are half as many as before it: their copies stay a small share of
 * the transfer, and a reload loses at most the last interval's bytes.
 */
const COMMIT_INTERVAL_MS = 3000;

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
    return pending > 0 && pending >= this.committed / 2 && Date.now() - this.committedAt >= COMMIT_INTERVAL_MS;
  }

  async commit(): Promise<void> {
    await this.writer.commit();
    this.committed = this.position;
    this.committedAt = Date.now();
  }
}

/** Chunks read ahead of the writes, at most; beyond that reading waits for the part to catch up. */
const READ_AHEAD_BYTES = 8 << 20;

function joined(chunks: Uint8Array[]): Uint8Array {
  if (chunks.length === 1) return chunks[0] ?? new Uint8Array();
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Copies an answer's body into the part, calling `onBytes` after each write. The body is read
 * ahead of the writes: a stream that breaks drops the chunks not yet read, so reading never waits
 * on the storage while the connection holds more, and the chunks that gathered meanwhile go to
 * the storage in one write. No chunk within `stallMs` cancels the body and asks for another try.
 * A body that runs past `limit` bytes is cut off before the chunk that crosses it, and fails.
 */
export async function copyBody(
  body: ReadableStream<Uint8Array>,
  part: PartWriter,
  stallMs: number,
  onBytes: (count: number) => Promise<void>,
  limit = Infinity,
): Promise<void> {
  const reader = body.getReader();
  const queue: Uint8Array[] = [];
  let ahead = 0;
  let received = 0;
  let writing: Promise<void> | undefined;
  const drain = async () => {
    try {
      while (queue.length > 0) {
        const bytes = joined(queue.splice(0));
        await part.write(bytes);
        ahead -= bytes.length;
        await onBytes(bytes.length);
      }
    } finally {
      // Cleared in the same turn as the last look at the queue, so no chunk is left behind.
      writing = undefined;
    }
  };
  const failures: unknown[] = [];
  const writes = () => {
    writing ??= drain().catch((error: unknown) => {
      failures.push(error);
    });
    return writing;
  };
  try {
    for (;;) {
      if (failures.length > 0) throw failures[0];
      if (ahead > READ_AHEAD_BYTES) await writes();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stalled = new Promise<'stalled'>((resolve) => {
        timer = setTimeout(() => resolve('stalled'), stallMs);
      });
      const next = await Promise.race([reader.read(), stalled]).finally(() => clearTimeout(timer));
      if (next === 'stalled') throw new TransferError('retry', ErrorCode.connection, `no byte for ${stallMs} ms`);
      if (next.done) break;
      received += next.value.length;
      if (received > limit) throw new TransferError('fail', ErrorCode.badAnswer, `the body runs past its ${limit} bytes`);
      queue.push(next.value);
      ahead += next.value.length;
      // Started here and awaited where the copy ends or waits; it keeps its own failure for the loop.
      writes().catch(() => undefined);
    }
  } catch (error) {
    // What arrived before the break is kept: the writes under way finish first.
    await writes();
    throw error;
  } finally {
    // A body left unread holds its connection; cancelling one that ended does nothing.
    reader.cancel().catch(() => undefined);
  }
  await writes();
  if (failures.length > 0) throw failures[0];
}
