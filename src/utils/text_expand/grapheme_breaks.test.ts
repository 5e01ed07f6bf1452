/*
 * Checks that the regular-expression fallback finds the same offsets as Intl.Segmenter on accents,
 * flags, emoji and line breaks.
 */
import { graphemeBoundaries } from './grapheme_breaks';

const SAMPLES = [
  'plain text',
  'a😀b',
  'cafe\u0301 ',
  '🇫🇷🇩🇪',
  'x👩‍👩‍👧y',
  '👍🏽!',
  '❤️ok',
  'line\r\nnext',
  '\u0301leading mark',
  '中文字幕',
];

describe('without Intl.Segmenter, as on engines that lack it', () => {
  const segmenter = Intl.Segmenter;
  afterEach(() => {
    Object.assign(Intl, { Segmenter: segmenter });
  });

  test.each(SAMPLES)('the boundaries of %j are those of the segmenter', (text) => {
    // Has to be taken before the segmenter is removed, or the fallback would be compared with
    // itself.
    const expected = graphemeBoundaries(text);
    Object.assign(Intl, { Segmenter: undefined });
    expect(graphemeBoundaries(text)).toEqual(expected);
  });
});
