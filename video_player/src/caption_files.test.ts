/*
 * Feeds caption texts as strings to the SubRip and WebVTT readers and compares the cues that come
 * out. Both readers share the line, block and cue steps of closed_caption_file and differ in their
 * timing pattern, so many cases are given in both notations. A dropped block shows up as a missing
 * cue, not as an error.
 */
import { Caption } from './closed_caption_file';
import { SubRipCaptionFile } from './sub_rip';
import { VTTCaptionFile } from './vtt';

/**
 * Copies the four fields into plain objects, so the expected cues can be written as literals.
 */
const cues = (file: { captions: readonly Caption[] }) =>
  file.captions.map(({ number, start, end, text }) => ({ number, start, end, text }));

/**
 * The second cue has two text lines, joined again with a line feed; 00:00:06,500 is 6 * 1000 + 500
 * = 6500 ms. The final break must not add a line to it.
 */
const TWO_BLOCKS = '1\n00:00:01,000 --> 00:00:04,000\nHello\n\n2\n00:00:05,000 --> 00:00:06,500\nA\nB\n';
const TWO_CUES = [
  { number: 1, start: 1000, end: 4000, text: 'Hello' },
  { number: 2, start: 5000, end: 6500, text: 'A\nB' },
];

describe('SubRip', () => {
  // Two cases worth tracing: 00:61:00,000 gives 61 * 60,000 = 3,660,000 ms, and the cue stays
  // although its end, 3,600,500, is earlier, because just equal times drop a cue. Coordinates
  // spoil the end piece, since wholeNumber throws on "000 X1:10 X2:20".
  it.each([
    ['two blocks', TWO_BLOCKS, TWO_CUES],
    ['CR LF line ends', TWO_BLOCKS.replace(/\n/g, '\r\n'), TWO_CUES],
    ['CR line ends and no final break', TWO_BLOCKS.replace(/\n/g, '\r').trimEnd(), TWO_CUES],
    ['a word as the number, later blocks kept', 'one\n00:00:01,000 --> 00:00:02,000\nX\n\n' + TWO_BLOCKS, TWO_CUES],
    [
      'coordinates after the end time',
      '1\n00:00:01,000 --> 00:00:04,000 X1:10 X2:20\nHello\n\n2\n00:00:05,000 --> 00:00:06,500\nA\nB',
      [TWO_CUES[1]],
    ],
    ['text before the start time', '1\nat 00:00:01,000 --> 00:00:04,000\nHello', []],
    ['two blank lines between blocks', TWO_BLOCKS.replace('\n\n', '\n\n\n'), TWO_CUES],
    ['start equal to end', '1\n00:00:02,000 --> 00:00:02,000\nGone', []],
    ['a signed, padded number and minutes over 59', ' +7 \n00:61:00,000 --> 01:00:00,500\n  <i>kept</i>', [
      { number: 7, start: 3_660_000, end: 3_600_500, text: '  <i>kept</i>' },
    ]],
    ['a no-break space line closes a block', '1\n00:00:01,000 --> 00:00:04,000\nHello\n\u00a0\n2\n00:00:05,000 --> 00:00:06,500\nA\nB', TWO_CUES],
    ['a block of two lines', '1\n00:00:01,000 --> 00:00:04,000', []],
    ['not a caption file', '<html><body>Not found</body></html>', []],
    ['empty text', '', []],
  ])('%s', (_name, text, expected) => {
    expect(cues(new SubRipCaptionFile(text))).toEqual(expected);
  });
});

describe('WebVTT', () => {
  const vtt = (body: string) => `WEBVTT\n\n${body}`;

  // Cues without identifiers leave blocks of two lines, below the minimum of three. A timing the
  // pattern does not match becomes 0 to 0, and equal times drop the cue.
  it.each([
    ['numbered cues', vtt('1\n00:00:01.000 --> 00:00:04.000\nHello\n\n2\n00:00:05.000 --> 00:00:06.500\nA\nB\n'), TWO_CUES],
    ['cue settings after the timing', vtt('1\n00:00:01.000 --> 00:00:04.000 align:start line:0\nHello'), [TWO_CUES[0]]],
    ['cues without identifiers', vtt('00:00:01.000 --> 00:00:04.000\nHello\n\n00:00:05.000 --> 00:00:06.000\nBye'), []],
    ['a timing without hours', vtt('1\n00:01.000 --> 00:04.000\nHello'), []],
    ['a comma before the milliseconds', vtt('1\n00:00:01,000 --> 00:00:04,000\nHello'), []],
    ['NOTE and STYLE blocks', vtt('NOTE a comment\nmore\nlines\n\nSTYLE\n::cue {}\nx\n\n1\n00:00:01.000 --> 00:00:04.000\nHello'), [TWO_CUES[0]]],
    ['the first two lines are skipped whatever they hold', '1\n00:00:09.000 --> 00:00:10.000\n1\n00:00:01.000 --> 00:00:04.000\nHello', [TWO_CUES[0]]],
  ])('%s', (_name, text, expected) => {
    expect(cues(new VTTCaptionFile(text))).toEqual(expected);
  });
});

describe('a line of Unicode white space between blocks', () => {
  // If the white-space line did not close the block, the second cue would be swallowed into the
  // text of the first.
  const spaced = (space: string, timing: (n: string) => string) =>
    `1\n${timing('01')} --> ${timing('04')}\nHello\n${space}\n2\n${timing('05')} --> ${timing('06')}\nBye`;
  const srt = (space: string) => new SubRipCaptionFile(spaced(space, (s) => `00:00:${s},000`));
  // The first two lines of a WebVTT file are its header.
  const vtt = (space: string) => new VTTCaptionFile(`WEBVTT\n\n${spaced(space, (s) => `00:00:${s}.000`)}`);

  it.each([
    ['SubRip', 'a next line', srt, '\u0085'],
    ['SubRip', 'a byte-order mark and an ideographic space', srt, '\ufeff\u3000'],
    ['WebVTT', 'a next line', vtt, '\u0085'],
    ['WebVTT', 'a tab and a next line', vtt, '\t\u0085'],
  ])('closes a %s block: %s', (_reader, _name, read, space) => {
    expect(cues(read(space))).toEqual([
      { number: 1, start: 1000, end: 4000, text: 'Hello' },
      { number: 2, start: 5000, end: 6000, text: 'Bye' },
    ]);
  });
});

describe('Caption', () => {
  it('compares by number alone, so cue 0 equals the empty caption', () => {
    expect(new Caption(3, 0, 1, 'a').equals(new Caption(3, 5, 9, 'b'))).toBe(true);
    expect(new Caption(3, 0, 1, 'a').equals(new Caption(4, 0, 1, 'a'))).toBe(false);
    expect(new Caption(0, 10, 20, 'x').equals(Caption.none)).toBe(true);
  });
});
