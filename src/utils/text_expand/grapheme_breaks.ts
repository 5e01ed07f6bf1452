// Engines without Intl.Segmenter keep marks, joined characters, variation selectors and skin tones
// with the character before them, and regional-indicator pairs (flags) and CR LF together.
const CLUSTER = /\r\n|\p{Regional_Indicator}{2}|[\s\S](?:\p{M}|\u200D[\s\S]|[\uFE0E\uFE0F]|[\u{1F3FB}-\u{1F3FF}])*/gu;

/**
 * The UTF-16 offsets at which the text's user-perceived characters begin, followed by its length:
 * the places where a text can be cut without splitting a character.
 */
export function graphemeBoundaries(text: string): number[] {
  const bounds: number[] = [];
  if (typeof Intl.Segmenter === 'function') {
    for (const { index } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) bounds.push(index);
  } else {
    for (const match of text.matchAll(CLUSTER)) bounds.push(match.index);
  }
  bounds.push(text.length);
  return bounds;
}
