import { copyBody, PartWriter } from './body_copy';
import { failureAfterKeeping } from './failure_after_keeping';
import { firstVariant, mediaParts } from './hls_playlist';
import type { MediaResponse } from './media_fetch';
import { isMediaType } from './media_type';
import { ErrorCode, TransferError } from './transfer_error';
import { percentOf, type TransferJob } from './transfer_job';

/** A playlist's address, as the service tells it from a file's. */
export const isPlaylistAddress = (url: string) => /\.m3u8$/i.test(new URL(url).pathname);

async function get(job: TransferJob, url: string): Promise<MediaResponse> {
  const answer = await job.fetch(url, { headers: {}, signal: job.signal });
  if (answer.status >= 500 || answer.status === 408 || answer.status === 429) {
    throw new TransferError('retry', ErrorCode.connection, `server answered ${answer.status} for ${url}`);
  }
  if (answer.status !== 200) throw new TransferError('fail', ErrorCode.badAnswer, `${url} answered ${answer.status}`);
  return answer;
}

async function partsOf(job: TransferJob): Promise<string[]> {
  const master = await (await get(job, job.record.url)).text();
  const variant = firstVariant(master, job.record.url);
  if (variant === undefined) return mediaParts(master, job.record.url);
  return mediaParts(await (await get(job, variant)).text(), variant);
}

async function keepWhole(job: TransferJob, part: PartWriter, boundary: number, done: number): Promise<void> {
  await part.writer.close();
  job.record.kept = boundary;
  job.record.partsDone = done;
  await job.persist();
}

/**
 * The segments joined after the init segment into one file, each whole: a run goes on at the
 * first part the table does not vouch for, and the size is known once the last part arrived.
 */
export async function hlsTransfer(job: TransferJob): Promise<void> {
  const { record } = job;
  const parts = await partsOf(job);
  let done = record.partsDone ?? 0;
  const onDisk = (await job.store.size(job.partPath)) ?? 0;
  if (done > parts.length || onDisk < record.kept) {
    done = 0;
    record.kept = 0;
  }
  const part = new PartWriter(await job.store.writer(job.partPath, record.kept), record.kept, record.kept);
  // Where the last whole part ends; a part cut short is cut off there at the next run.
  let boundary = record.kept;
  try {
    for (; done < parts.length; done += 1) {
      const url = parts[done] ?? '';
      const answer = await get(job, url);
      const type = answer.headers.get('content-type');
      if (!isMediaType(type)) {
        answer.body?.cancel().catch(() => undefined);
        throw new TransferError('fail', ErrorCode.unsupportedMedia, `${url} answered ${type ?? ''}`);
      }
      if (answer.body === null) throw new TransferError('retry', ErrorCode.connection, `no body for ${url}`);
      const declared = answer.headers.get('content-length');
      const onBytes = async () => {
        record.hasDownloaded = part.position;
        // Until the last part the size is the share received so far spread over all parts.
        record.size = Math.max(part.position, Math.round((part.position / (done + 1)) * parts.length));
        record.progress = Math.min(99, percentOf(done, parts.length));
        job.progress();
      };
      await copyBody(answer.body, part, job.stallMs, onBytes, declared === null ? Infinity : Number(declared));
      if (declared !== null && part.position - boundary !== Number(declared)) {
        throw new TransferError('retry', ErrorCode.connection, `${url}: ${part.position - boundary} of ${declared} bytes`);
      }
      boundary = part.position;
      if (part.commitDue) {
        await part.commit();
        record.kept = boundary;
        record.partsDone = done + 1;
        await job.persist();
      }
    }
  } catch (error) {
    // The whole parts are kept for the next try; a part cut short is cut off there.
    throw await failureAfterKeeping(error, () => keepWhole(job, part, boundary, done));
  }
  await keepWhole(job, part, boundary, done);
  record.size = part.position;
  record.hasDownloaded = part.position;
}
