import { copyBody, PartWriter } from './body_copy';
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

/**
 * One file: goes on from the kept bytes with Range and If-Range (a 200 starts it again) and ends
 * only when the part holds the length the server gave.
 */
export async function mp4Transfer(job: TransferJob): Promise<void> {
  const { record } = job;
  // Without a validator nothing in the part can be vouched for: a new task, or one queued again, starts afresh.
  const from = record.validator === undefined ? 0 : ((await job.store.size(job.partPath)) ?? 0);
  const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-`, 'If-Range': record.validator ?? '' } : {};
  const answer = await job.fetch(record.url, { headers, signal: job.signal });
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
    total = Number(answer.headers.get('content-length') ?? 0);
  } else {
    throw new TransferError('fail', ErrorCode.badAnswer, `media answered ${answer.status}`);
  }
  if (record.size > 0 && total > 0 && total !== record.size) {
    throw new TransferError('fail', ErrorCode.badAnswer, `length changed from ${record.size} to ${total}`);
  }
  if (answer.body === null) throw new TransferError('retry', ErrorCode.connection, 'no body');
  record.size = total;
  record.validator = validatorOf(answer.headers);
  // Not waited for: a table without the validator only makes the next run start afresh. The table
  // logs a failed save itself.
  job.persist().catch(() => undefined);
  const part = new PartWriter(await job.store.writer(job.partPath, start), start, start);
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
    await copyBody(answer.body, part, job.stallMs, account);
  } catch (error) {
    // Every byte received is a prefix of the file, so what arrived is kept for the next try.
    await keep();
    await job.persist();
    throw error;
  }
  await keep();
  if (total > 0 && part.position !== total) {
    await job.persist();
    throw new TransferError('retry', ErrorCode.connection, `${part.position} of ${total} bytes arrived`);
  }
  record.size = part.position;
}
