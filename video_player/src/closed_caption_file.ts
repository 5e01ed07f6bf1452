/** One timed text of a caption file; durations in milliseconds. */
export class Caption {
  static readonly none = new Caption(0, 0, 0, '');

  constructor(
    readonly number: number,
    readonly start: number,
    readonly end: number,
    readonly text: string,
  ) {}

  /** The cue number alone tells captions apart: the caption line is redrawn only when it changes. */
  equals(other: unknown): boolean {
    return other instanceof Caption && other.number === this.number;
  }

  toString(): string {
    return `Caption(number: ${this.number}, start: ${this.start}, end: ${this.end}, text: ${this.text})`;
  }
}

/** The captions of one file, in file order (neither sorted nor de-duplicated). */
export abstract class ClosedCaptionFile {
  abstract get captions(): readonly Caption[];
}

/** Lines at CR LF, LF or CR; a break at the very end starts no further line. */
export function captionLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split(/\r\n|\n|\r/);
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
}

// Blank: only Unicode white space and byte-order marks. `\s`, like `trim`, leaves out U+0085 (NEXT LINE).
const isBlank = (line: string) => /^[\s\u0085]*$/.test(line);

/** Blocks between blank lines; each blank line closes a block, even an empty one. */
export function captionBlocks(lines: readonly string[]): string[][] {
  const blocks: string[][] = [];
  let current: string[] = [];
  lines.forEach((line, index) => {
    const blank = isBlank(line);
    if (!blank) current.push(line);
    if (blank || index === lines.length - 1) {
      blocks.push(current);
      current = [];
    }
  });
  return blocks;
}

/** A whole number with optional white space around it and an optional sign; throws otherwise. */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new TypeError(`not a whole number: ${text}`);
  return Number.parseInt(trimmed, 10);
}

/** "hh:mm:ss" and the milliseconds after the separator, in milliseconds; minutes and seconds unchecked. */
export function timestampOf(piece: string, separator: string): number {
  const [clock, millis] = piece.split(separator);
  const [hours, minutes, seconds] = clock.split(':');
  if (millis === undefined || hours === undefined || minutes === undefined || seconds === undefined) {
    throw new TypeError(`not a timestamp: ${piece}`);
  }
  return wholeNumber(hours) * 3_600_000 + wholeNumber(minutes) * 60_000 + wholeNumber(seconds) * 1_000 + wholeNumber(millis);
}

/** The cue of a block of at least a number line, a timing line and one text line; none for a block to drop. */
export function captionOfBlock(block: readonly string[], timing: (line: string) => { start: number; end: number }): Caption | undefined {
  if (block.length < 3) return undefined;
  try {
    const number = wholeNumber(block[0]);
    const { start, end } = timing(block[1]);
    if (start === end) return undefined;
    return new Caption(number, start, end, block.slice(2).join('\n'));
  } catch {
    return undefined;
  }
}
