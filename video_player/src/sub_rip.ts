import { Caption, ClosedCaptionFile, captionBlocks, captionLines, captionOfBlock, timestampOf } from './closed_caption_file';

const TIMESTAMP = /\d\d:\d\d:\d\d,\d\d\d/;
const TIMING = /\d\d:\d\d:\d\d,\d\d\d --> \d\d:\d\d:\d\d,\d\d\d/;

function parseSubRipTimestamp(piece: string): number {
  return TIMESTAMP.test(piece) ? timestampOf(piece, ',') : 0;
}

/** The whole line is split, so text before or after the two timestamps spoils the cue. */
function startAndEndFromSubRipString(line: string): { start: number; end: number } {
  if (!TIMING.test(line)) return { start: 0, end: 0 };
  const [start, end] = line.split(' --> ');
  return { start: parseSubRipTimestamp(start), end: parseSubRipTimestamp(end) };
}

function parseCaptionsFromSubRipString(text: string): Caption[] {
  return captionBlocks(captionLines(text)).flatMap((block) => captionOfBlock(block, startAndEndFromSubRipString) ?? []);
}

/** A SubRip text; blocks that cannot be read are dropped. */
export class SubRipCaptionFile extends ClosedCaptionFile {
  readonly captions: readonly Caption[];

  constructor(readonly fileContents: string) {
    super();
    this.captions = parseCaptionsFromSubRipString(fileContents);
  }
}
