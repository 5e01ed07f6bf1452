/*
 * Renders TextLimitDisplay with fake timers and a fake measurer, and follows it from the whole
 * text through the delayed measuring to the cut text and the taps on its label. The tests render
 * through one helper with default props, move the clock past the one-second delay and read the
 * result back as a single string. Two of them install their own measurer, one to see that nothing
 * was measured and one to make the first call fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FakeTextMeasurer } from '../../../test/fake_text_measurer';
import { TextLimitDisplay, type TextLimitDisplayProps } from './text_limit_display';
import { setTextMeasurer } from './text_measuring';

// At the measuring width (375 − 32 = 343) and 14 px the fake lays out 49 characters a line.
const PER_LINE = 49;
/**
 * At 279 characters it is well past the 147 that three lines hold.
 */
const SYNOPSIS = 'A quiet harbour town wakes to find its lighthouse dark, and one keeper who will not say why. '.repeat(3);
const LABEL = ' View More';

function synopsis(props: Partial<TextLimitDisplayProps> = {}) {
  return (
    <TextLimitDisplay
      text={SYNOPSIS}
      minLines={3}
      maxLines={3}
      style={{ fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.6, color: '#999999' }}
      btnColor="#995AFF"
      shrinkText="View More"
      expandText="View More"
      alwaysShowBtn
      {...props}
    />
  );
}

/** The text element's whole content, label included. */
function shownText(): string {
  // The children are the text and then either the nested label element or null, so the walk goes
  // down through props.children and turns null into an empty string.
  const content = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(content).join('');
    const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
    return children === undefined ? '' : content(children);
  };
  return content(screen.getByTestId('text-limit-text').props.children);
}

async function afterMeasuring() {
  // Covers exactly the component's measuring delay; act also applies the state changes that follow
  // it.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
});

test('a long text shows whole for a second, then cut so that it, "..." and the label fill exactly three lines', async () => {
  render(synopsis());
  expect(shownText()).toBe(SYNOPSIS + LABEL);

  await afterMeasuring();
  await waitFor(() => expect(shownText()).toMatch(/\.\.\. View More$/));
  const shown = shownText();
  // The 147 characters are 134 of the synopsis, 3 dots and the label's 10.
  expect(shown).toHaveLength(3 * PER_LINE);
  expect(SYNOPSIS.startsWith(shown.slice(0, -('...'.length + LABEL.length)))).toBe(true);
});

// With the label the text is 25 characters, a single line, so overflow stays false and
// alwaysShowBtn alone decides whether the label appears.
test.each([
  { alwaysShowBtn: true, shown: `Short synopsis.${LABEL}` },
  { alwaysShowBtn: false, shown: 'Short synopsis.' },
])('a text that fits is shown whole (label always shown: $alwaysShowBtn)', async ({ alwaysShowBtn, shown }) => {
  render(synopsis({ text: 'Short synopsis.', alwaysShowBtn }));
  await afterMeasuring();
  expect(shownText()).toBe(shown);
});

test('each tap on the label flips the presentation and tells the owner; alike labels leave the text as it is', async () => {
  const onExpand = jest.fn();
  const onShrink = jest.fn();
  render(synopsis({ onExpand, onShrink }));
  await afterMeasuring();
  await waitFor(() => expect(shownText()).toMatch(/\.\.\. View More$/));
  const collapsed = shownText();

  fireEvent.press(screen.getByTestId('text-limit-label'));
  expect(onExpand).toHaveBeenCalledTimes(1);
  expect(onShrink).not.toHaveBeenCalled();
  // Both labels and both line limits are equal here, so the collapsed and expanded cuts come out
  // the same.
  expect(shownText()).toBe(collapsed);

  fireEvent.press(screen.getByTestId('text-limit-label'));
  expect(onShrink).toHaveBeenCalledTimes(1);
  expect(onExpand).toHaveBeenCalledTimes(1);
});

test('expanded, the text takes its own labels and line limit', async () => {
  render(synopsis({ minLines: 2, maxLines: 6, shrinkText: 'More', expandText: 'Less' }));
  await afterMeasuring();
  await waitFor(() => expect(shownText()).toMatch(/\.\.\. More$/));
  // Two lines hold 98 characters: 90 of the synopsis, 3 dots and the 5 of " More".
  expect(shownText()).toHaveLength(2 * PER_LINE);

  fireEvent.press(screen.getByTestId('text-limit-label'));
  // The synopsis and " Less" make 284 characters, which fit the six lines of 49, so the expanded
  // text is not cut.
  expect(shownText()).toBe(`${SYNOPSIS} Less`);
});

test('a new text is shown whole at once and measured a second later, keeping the presentation', async () => {
  const labels = { shrinkText: 'More', expandText: 'Less' };
  const { rerender } = render(synopsis(labels));
  await afterMeasuring();
  fireEvent.press(screen.getByTestId('text-limit-label'));

  const next = `${SYNOPSIS}And the sea keeps rising. `;
  rerender(synopsis({ ...labels, text: next }));
  expect(shownText()).toBe(`${next} Less`);
  // Half of the delay, which started afresh with the new text, so no cut may show yet.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(shownText()).toBe(`${next} Less`);

  await afterMeasuring();
  // The "Less" label shows that the view stayed expanded; the text is cut all the same because
  // maxLines is 3 as well.
  await waitFor(() => expect(shownText()).toMatch(/\.\.\. Less$/));
  expect(next.startsWith(shownText().slice(0, -' Less'.length - 3))).toBe(true);
});

test('a view removed within the first second measures nothing', async () => {
  const measurer = new FakeTextMeasurer();
  setTextMeasurer(measurer);
  const { unmount } = render(synopsis());
  await act(() => jest.advanceTimersByTimeAsync(400));
  // Removal clears the pending timer, so running the clock far past the delay must leave the
  // measurer unused.
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(measurer.measured).toEqual([]);
});

test('a measuring that fails counts the text as overflowing, and a short text still shows whole', async () => {
  const measurer = new FakeTextMeasurer();
  let calls = 0;
  setTextMeasurer({
    lineCount: (text, style, width) => {
      calls += 1;
      // The first call measures the whole text. The component catches its failure and assumes 99
      // lines, while the calls made by the cut search are answered normally.
      if (calls === 1) throw new Error('no layout yet');
      return measurer.lineCount(text, style, width);
    },
    lineSize: (text, style) => measurer.lineSize(text, style),
  });
  render(synopsis({ text: 'Short synopsis.', alwaysShowBtn: false }));
  await afterMeasuring();
  // The assumed overflow brings up the label although alwaysShowBtn is false. The text stays whole
  // because no prefix of it fills three lines.
  await waitFor(() => expect(shownText()).toBe(`Short synopsis.${LABEL}`));
});
