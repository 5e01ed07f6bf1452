/*
 * Checks how calcShrinkText shortens a text to three lines ahead of a label, using a fake measurer
 * with ten characters a line.
 */
import { FakeTextMeasurer } from '../../../test/fake_text_measurer';
import { CharactersUtil } from '../characters_util';
import { calcShrinkText } from './text_cut';

// 70 wide at 14 px: ten characters a line.
const measurer = new FakeTextMeasurer();
const measure = (text: string) => measurer.lineCount(text, { fontSize: 14 }, 70);
const LABEL = ' View More';

describe('the cut for three lines with a label', () => {
  test('a text that fits with the label is kept whole', async () => {
    const text = 'Fifteen chars..';
    // The 15 characters and the label's 10 make 25, which is three lines, so no search takes
    // place.
    expect(await calcShrinkText(text, await measure(text + LABEL), 3, LABEL, measure)).toBe(text);
  });

  test('a long text keeps the longest prefix that fills exactly three lines with "..." and the label', async () => {
    const text = 'abcdefghij'.repeat(10);
    // The growing prefix goes through 0, 1, 6, 15 and 28 characters. With 13 more for "..." and
    // the label, 15 gives three lines and 28 gives five, so four is jumped over and the cut comes
    // from stepping back one character at a time.
    const cut = await calcShrinkText(text, await measure(text + LABEL), 3, LABEL, measure);
    // 17 characters, "..." and the 10 of the label make 30.
    expect(cut).toBe(`${text.slice(0, 17)}...`);
    expect(await measure(cut + LABEL)).toBe(3);
  });

  test.each([
    { name: 'surrogate pairs', unit: '😀' },
    { name: 'combining accents', unit: 'e\u0301' },
    { name: 'flags', unit: '🇫🇷' },
    { name: 'joined emoji', unit: '👩‍👩‍👧' },
  ])('never splits $name', async ({ unit }) => {
    const text = unit.repeat(40);
    const cut = await calcShrinkText(text, await measure(text + LABEL), 3, LABEL, measure);
    const prefix = cut.slice(0, -3);
    // Each unit measures as one character, so 17 fit here as in plain text, although each takes
    // several UTF-16 units.
    expect(prefix).toBe(unit.repeat(17));
    expect(CharactersUtil.boundaries(text)).toContain(prefix.length);
  });

  test('a text measured as overflowing that fits on screen is kept whole, not replaced by "..."', async () => {
    // The claimed 99 lines force a search, but even all of "Short" with "..." and the label is 18
    // characters, two lines, so no prefix fills three.
    expect(await calcShrinkText('Short', 99, 3, LABEL, measure)).toBe('Short');
  });
});
