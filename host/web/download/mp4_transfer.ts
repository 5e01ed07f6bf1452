import { copyBody, PartWriter } from './body_copy';
import type { ByteWriter } from './byte_store';
import type { DownloadRecord } from './download_record';
import { failureAfterKeeping } from './failure_after_keeping';
import type { MediaResponse } from './media_fetch';
import { isMediaType } from './media_type';
import { ErrorCode, TransferError } from './transfer_error';
import { percentOf, type TransferJob } from './transfer_job';

/** A strong ETag, else Last-Modified: what If-Range may carry. */
function validatorOf(headers: { get(name: string): string | null }): string | undefined {
  const etag = headers.get('etag');
  if (etag !== null && !etag.startsWith('W/')) return etag;
  return headers.get('last-modified') ?? undefined;
}

/** "bytes a-b/total" of a 206 answer. */
function contentRange(header: string | null): { start: number; total: number } | undefined {
  const match = header === null ? null : /^bytes (\d+)-\d+\/(\d+)$/.exec(header.trim());
  return match === null ? undefined : { start: Number(match[1]), total: Number(match[2]) };
}

const serverError = (status: number) => status >= 500 || status === 408 || status === 429;

/** A Content-Length as a byte count; 0 for none or one that is no count. */
function lengthOf(header: string | null): number {
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : 0;
}

/**
 * Where the answer's bytes go and how many the file has: what the answer gives, checked against what
 * the title gave and the earlier tries learnt; the title's size stands in for an answer without one.
 */
function extentOf(answer: MediaResponse, from: number, record: DownloadRecord): { start: number; total: number } {
  if (serverError(answer.status)) throw new TransferError('retry', ErrorCode.connection, `server answered ${answer.status}`);
  let start: number;
  let total: number;
  if (answer.status === 206) {
    const range = contentRange(answer.headers.get('content-range'));
    if (range === undefined || range.start !== from) throw new TransferError('fail', ErrorCode.badAnswer, 'a range that was not asked for');
    start = from;
    total = range.total;
  } else if (answer.status === 200) {
    start = 0;
    total = lengthOf(answer.headers.get('content-length'));
  } else {
    throw new TransferError('fail', ErrorCode.badAnswer, `media answered ${answer.status}`);
  }
  const type = answer.headers.get('content-type');
  if (!isMediaType(type)) throw new TransferError('fail', ErrorCode.unsupportedMedia, `media answered ${type ?? ''}`);
  const given = record.expectedSize ?? 0;
  if (given > 0 && total > 0 && total !== given) {
    throw new TransferError('fail', ErrorCode.badAnswer, `the answer gives ${total} bytes, the title ${given}`);
  }
  if (record.size > 0 && total > 0 && total !== record.size) {
    throw new TransferError('fail', ErrorCode.badAnswer, `length changed from ${record.size} to ${total}`);
  }
  return { start, total: total > 0 ? total : given };
}

/**
 * One file: goes on from the kept bytes with Range and If-Range (a 200 starts it again) and ends
 * only when the part holds the length the server or the title gave, never more.
 */
export async function mp4Transfer(job: TransferJob): Promise<void> {
  const { record } = job;
  // Without a validator nothing in the part can be vouched for: a new task, or one queued again, starts afresh.
  const from = record.validator === undefined ? 0 : ((await job.store.size(job.partPath)) ?? 0);
  const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-`, 'If-Range': record.validator ?? '' } : {};
  const answer = await job.fetch(record.url, { headers, signal: job.signal });
  let start: number;
  let total: number;
  try {
    ({ start, total } = extentOf(answer, from, record));
  } catch (error) {
    // A refused body may go on without end; its connection is let go.
    answer.body?.cancel().catch(() => undefined);
    throw error;
  }
  if (answer.body === null) throw new TransferError('retry', ErrorCode.connection, 'no body');
  record.size = total;
  record.validator = validatorOf(answer.headers);
  // Not waited for: a table without the validator only makes the next run start afresh. The table
  // logs a failed save itself.
  job.persist().catch(() => undefined);
  let writer: ByteWriter;
  try {
    writer = await job.store.writer(job.partPath, start);
  } catch (error) {
    answer.body.cancel().catch(() => undefined);
    throw error;
  }
  const part = new PartWriter(writer, start, start);
  const account = async () => {
    record.hasDownloaded = part.position;
    record.progress = percentOf(part.position, total);
    job.progress();
    if (part.commitDue) {
      await part.commit();
      record.kept = part.committed;
      await job.persist();
    }
  };
  const keep = async () => {
    await part.writer.close();
    record.kept = part.position;
    record.hasDownloaded = part.position;
  };
  try {
    await account();
    await copyBody(answer.body, part, job.stallMs, account, total > 0 ? total - start : Infinity);
  } catch (error) {
    // A body past its length is not the file: the next try starts afresh.
    if (error instanceof TransferError && error.kind === 'fail') record.validator = undefined;
    // Every byte received is a prefix of the file, so what arrived is kept for the next try.
    throw await failureAfterKeeping(error, async () => {
      await keep();
      await job.persist();
    });
  }
  await keep();
  if (total > 0 && part.position !== total) {
    await job.persist();
    throw new TransferError('retry', ErrorCode.connection, `${part.position} of ${total} bytes arrived`);
  }
  record.size = part.position;
}
