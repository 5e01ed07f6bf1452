/*
 * Opens the action sheet over a rendered root scaffold and checks its size, row styles and results
 * under fake timers. The answer and the closing are observed separately, because a sheet can close
 * without any row being chosen. Closing takes time, so cases that close the sheet advance the
 * clock before looking at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBackKey } from '../../test/back_key';
import { advanceClock } from '../../test/fake_clock';
import { renderRootScaffold } from '../../test/root_scaffold';
import { ActionSheetActionItemModel, ActionSheetManager } from './veltoactionsheet';
import { started } from 'src/platform/uncaught_errors';

beforeEach(() => jest.useFakeTimers());

/**
 * The default of -1 equals no index, so no row is marked unless a case asks for one.
 */
const seasons = (count: number, selected = -1) =>
  Array.from({ length: count }, (_, i) => new ActionSheetActionItemModel(`Season ${i + 1}`, i === selected));

function showSheet(items: ActionSheetActionItemModel[]) {
  renderRootScaffold();
  let answer: number | undefined;
  let closed = false;
  act(() => {
    const result = ActionSheetManager.syncShow(items);
    started(result.then((index) => (answer = index)));
    started(result.closed.then(() => (closed = true)));
  });
  // Functions rather than values, so a case reads what the promises have delivered by then and not
  // the state at opening.
  return { answer: () => answer, closed: () => closed };
}

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ActionSheetManager.syncShow', () => {
  // Each row is 51 high and 72 is fixed: 3 rows give 3 × 51 + 72 = 225. Seven are capped at six
  // visible, 6 × 51 + 72 = 378, and only then does the list scroll. No rows leave the bare 72.
  it.each([
    [3, 225, false],
    [7, 378, true],
    [0, 72, false],
  ])('with %d items is %d high above the bottom inset, scrolling: %s', (count, height, scrolls) => {
    showSheet(seasons(count));
    expect(StyleSheet.flatten(screen.getByTestId('action-sheet-content').props.style).height).toBe(height);
    expect(screen.getByTestId('action-sheet-rows').props.scrollEnabled).toBe(scrolls);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('marks only the current row, and draws a hairline above the first row only', () => {
    showSheet(seasons(3, 1));
    expect(styleOf('Season 2')).toMatchObject({ color: '#995AFF', fontWeight: '700' });
    expect(styleOf('Season 1')).toMatchObject({ color: '#ADB6C2', fontWeight: '400' });
    // The border belongs to the row's view, not to the text, hence the climb of two parents from
    // each title.
    const borders = ['Season 1', 'Season 2', 'Season 3'].map(
      (title) => StyleSheet.flatten(screen.getByText(title).parent?.parent?.props.style).borderTopWidth,
    );
    expect(borders).toEqual([StyleSheet.hairlineWidth, 0.5, 0.5]);
  });

  it('answers the tapped row and closes', async () => {
    const sheet = showSheet(seasons(3));
    fireEvent.press(screen.getByText('Season 3'));
    await advanceClock(200);
    // Answers are zero-based indexes, so the third season gives 2.
    expect(sheet.answer()).toBe(2);
    expect(sheet.closed()).toBe(true);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])('closed by %s, it leaves the answer pending', async (_way, close) => {
    const sheet = showSheet(seasons(3));
    close();
    await advanceClock(200);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Undefined here shows that the answer promise has not settled, while `closed` has.
    expect(sheet.answer()).toBeUndefined();
    expect(sheet.closed()).toBe(true);
  });

  it('fails at once without a root scaffold', () => {
    // The throw is synchronous, not a rejected promise, so the call is wrapped in a function.
    expect(() => ActionSheetManager.syncShow(seasons(1))).toThrow(TypeError);
  });
});
