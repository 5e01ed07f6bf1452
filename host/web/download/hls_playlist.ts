import { ErrorCode, TransferError } from './transfer_error';

const unsupported = (why: string) => new TransferError('fail', ErrorCode.unsupportedMedia, why);

const uriLines = (text: string) =>
  text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The first variant's address of a master playlist; none for a media playlist. */
export function firstVariant(text: string, base: string): string | undefined {
  const lines = uriLines(text);
  const at = lines.findIndex((line) => line.startsWith('#EXT-X-STREAM-INF'));
  if (at < 0) return undefined;
  const uri = lines.slice(at + 1).find((line) => !line.startsWith('#'));
  if (uri === undefined) throw unsupported('a master playlist without a variant');
  return new URL(uri, base).href;
}

/**
 * The parts of a finished media playlist of fragmented-MP4 segments, the init segment first.
 * Transport-stream segments, encryption and a playlist without its end tag are refused.
 */
export function mediaParts(text: string, base: string): string[] {
  const lines = uriLines(text);
  if (lines[0] !== '#EXTM3U') throw unsupported('not a playlist');
  if (!lines.includes('#EXT-X-ENDLIST')) throw unsupported('a playlist without its end tag');
  const key = lines.find((line) => line.startsWith('#EXT-X-KEY') && !/METHOD=NONE\b/.test(line));
  if (key !== undefined) throw unsupported('encrypted segments');
  const maps = lines.filter((line) => line.startsWith('#EXT-X-MAP'));
  const init = maps.length === 1 ? /URI="([^"]+)"/.exec(maps[0] ?? '')?.[1] : undefined;
  if (init === undefined || maps.some((line) => line.includes('BYTERANGE'))) throw unsupported('no single init segment (transport stream?)');
  const segments = lines.filter((line) => !line.startsWith('#'));
  if (segments.length === 0) throw unsupported('a playlist without segments');
  if (segments.some((uri) => /\.ts(\?|$)/i.test(uri))) throw unsupported('transport-stream segments');
  return [init, ...segments].map((uri) => new URL(uri, base).href);
}
