import { CharactersUtil } from '../characters_util';

/** Lines a text takes when laid out at the width the caller has in mind. */
export type MeasureLines = (text: string) => Promise<number>;

const MAX_HALVINGS = 10;

/**
 * A prefix of `text` that, followed by `tail`, takes exactly `n + 1` lines; near the end of the text
 * when no prefix does. The prefix grows by 1, 5, 9, … characters and its step halves near the end,
 * so long texts need few layouts. It is only ever cut between user-perceived characters.
 */
export async function getOverflowedText(text: string, n: number, tail: string, measure: MeasureLines): Promise<string> {
  const bounds = CharactersUtil.boundaries(text);
  const total = bounds.length - 1;
  let count = 0;
  let step = 1;
  let halvings = 0;
  for (;;) {
    const prefix = text.slice(0, bounds[count]);
    if ((await measure(prefix + tail)) === n + 1) return prefix;
    if (count + step <= total) {
      count += step;
      step += 4;
    } else {
      halvings += 1;
      if (halvings > MAX_HALVINGS || step < 1) return prefix;
      step = Math.trunc(step / 2);
    }
  }
}

/**
 * The text to show within `n` lines ahead of `label`: the whole text when it fits there with the
 * label, else the longest prefix that with "..." and the label fills exactly `n` lines, followed
 * by "...". `lineCount` is what the whole text followed by a label measured.
 */
export async function calcShrinkText(
  text: string,
  lineCount: number,
  n: number,
  label: string,
  measure: MeasureLines,
): Promise<string> {
  if (lineCount <= n) return text;
  const sign = '...';
  const tail = sign + label;
  const found = await getOverflowedText(text, n, tail, measure);
  const bounds = CharactersUtil.boundaries(found);
  for (let kept = bounds.length - 1; kept >= 0; kept--) {
    const prefix = found.slice(0, bounds[kept]);
    if ((await measure(prefix + tail)) === n) return prefix + sign;
  }
  // Nothing fills the lines exactly: at the width on screen the text is shorter than it measured.
  return text;
}
