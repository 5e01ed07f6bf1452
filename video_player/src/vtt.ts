import { Caption, ClosedCaptionFile, captionBlocks, captionLines, captionOfBlock, timestampOf } from './closed_caption_file';

const TIMING = /\d\d:\d\d:\d\d\.\d\d\d --> \d\d:\d\d:\d\d\.\d\d\d/;

function parseTimestamp(piece: string): number {
  return timestampOf(piece, '.');
}

/** Only the matched timing counts: cue settings after it are ignored. Hours are required. */
function startAndEndFromVTTString(line: string): { start: number; end: number } {
  const match = TIMING.exec(line);
  if (match === null) return { start: 0, end: 0 };
  const [start, end] = match[0].split(' --> ');
  return { start: parseTimestamp(start), end: parseTimestamp(end) };
}

/** The header and the line after it are skipped whatever they hold; cues need a numeric identifier. */
function parseCaptionsFromVTTString(text: string): Caption[] {
  const lines = captionLines(text).slice(2);
  return captionBlocks(lines).flatMap((block) => captionOfBlock(block, startAndEndFromVTTString) ?? []);
}

/** A WebVTT text; blocks that cannot be read are dropped. */
export class VTTCaptionFile extends ClosedCaptionFile {
  readonly captions: readonly Caption[];

  constructor(readonly fileContents: string) {
    super();
    this.captions = parseCaptionsFromVTTString(fileContents);
  }
}
