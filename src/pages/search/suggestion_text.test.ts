/*
 * Checks the text helpers of the search bar with tables of inputs: how a suggestion splits into
 * marked and plain pieces, how markers are stripped, and which keyword and source a submit yields.
 */
import { GlobalConfig } from 'src/utils/global_config';
import { submittedKeyword } from './search_submit';
import { suggestionParts, withoutMarks } from './suggestion_text';

/**
 * Joins each part into one string, with marked parts in square brackets. A keyword that has
 * brackets of its own, such as "[Number]", therefore appears as "[[Number]]".
 */
const shown = (keyword: string | undefined, suggestion: string) =>
  suggestionParts(keyword, suggestion).map(({ text, marked }) => (marked ? `[${text}]` : text));

describe('a suggestion row', () => {
  // Empty pieces are dropped, so the row that begins with the marked "the" has no blank part
  // before it. The "Tea" row contains no exact "<em>Tea</em>", so it stays one piece and only
  // loses its markers.
  it.each([
    ['Lawyer', 'Coquettish <em>Lawyer</em> 1', ['Coquettish ', '[Lawyer]', ' 1']],
    ['the', '<em>the</em> Caret and <em>the</em> Pipe', ['[the]', ' Caret and ', '[the]', ' Pipe']],
    // The service marked "The"; only the keyword as typed is coloured.
    ['the', '<em>The</em> River', ['The River']],
    ['$9.99', 'Price (Is <em>$9.99</em>)', ['Price (Is ', '[$9.99]', ')']],
    ['[Number]', 'Who Is <em>[Number]</em> 1?', ['Who Is ', '[[Number]]', ' 1?']],
    ['a+b', 'The <em>a+b</em>=c* <em>A+B</em>', ['The ', '[a+b]', '=c* A+B']],
    ['Tea', 'Stray <em>marks</em>< Tea</em>', ['Stray marks< Tea']],
    [undefined, '<em>Tea</em> House', ['Tea House']],
  ])('with the keyword %j shows %j as %j', (keyword, suggestion, expected) => {
    expect(shown(keyword, suggestion)).toEqual(expected);
  });

  it('searches the text without markers', () => {
    expect(withoutMarks('<em>The</em> Caret ^ and <em>the</em> Pipe |</em>')).toBe('The Caret ^ and the Pipe |');
  });
});

describe('a submit from the bar', () => {
  // An empty field reports the placeholder's source even when the keyword ends up empty, as in the
  // last two rows.
  it.each([
    ['typed text', 'sky', 'Lupin', { keyword: 'sky', source: '完整输入' }],
    ['an empty field', '', 'Lupin', { keyword: 'Lupin', source: '默认搜索' }],
    ['an empty field under the default prompt', '', GlobalConfig.defaultSearchPlaceHolder, { keyword: '', source: '默认搜索' }],
    ['an empty field without a placeholder', '', '', { keyword: '', source: '默认搜索' }],
  ])('searches %s as %j', (_name, text, placeholder, expected) => {
    expect(submittedKeyword(text, placeholder)).toEqual(expected);
  });
});
