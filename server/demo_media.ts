import { statSync } from 'node:fs';
import path from 'node:path';

/**
 * The clips every episode of the catalogue shares: one MP4 rendition per definition code (each
 * shows its label, so a change of definition is visible), the standard one also in HLS, and
 * subtitles in two languages as SubRip and WebVTT. Made by scripts/make_demo_media.sh.
 */
export const DEMO_CLIP = {
  /** The clips' real length and where their closing part begins, in seconds. */
  durationSeconds: 10,
  endingTimeSeconds: 8,
  renditions: { VELTO_LD: 'clip_ld.mp4', VELTO_SD: 'clip_sd.mp4' } as Record<string, string>,
  defaultDefinition: 'VELTO_SD',
  hls: 'hls/clip.m3u8',
};

const definitionOffered = (code: string | null): code is string =>
  code !== null && Object.prototype.hasOwnProperty.call(DEMO_CLIP.renditions, code);

/** The address of the rendition of a definition; an unknown code gets the standard one. */
export function clipAddress(origin: string, definition: string | null): { url: string; definition: string } {
  const code = definitionOffered(definition) ? definition : DEMO_CLIP.defaultDefinition;
  return { url: `${origin}/media/${DEMO_CLIP.renditions[code]}`, definition: code };
}

/** A rendition's real size in bytes, which the definition list gives as the download's size. */
export function renditionSize(code: string): number {
  return statSync(path.join(__dirname, 'media', DEMO_CLIP.renditions[code] ?? '')).size;
}

export const hlsAddress = (origin: string) => `${origin}/media/${DEMO_CLIP.hls}`;

/** English in WebVTT and Indonesian in SubRip, so that both readers are used. */
export const subtitleAddress = (origin: string, abbr: 'en' | 'id') =>
  `${origin}/media/subtitles/clip.${abbr}.${abbr === 'en' ? 'vtt' : 'srt'}`;
