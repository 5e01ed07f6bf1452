/*
 * Opens the sheet on a rendered root scaffold, acts on it by press or back key, and checks the
 * rows, the dividers and what reached the callback. Every test goes through `showSheet`, whose
 * returned array fills up as options are chosen, and the closing tests advance the fake clock
 * before looking for the sheet again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBackKey } from '../../test/back_key';
import { advanceClock } from '../../test/fake_clock';
import { renderRootScaffold } from '../../test/root_scaffold';
import { VeltoBottomActionSheet } from './velto_action_sheet';

beforeEach(() => jest.useFakeTimers());

function showSheet(options: string[]) {
  const { scaffold } = renderRootScaffold();
  const events: string[] = [];
  act(() => VeltoBottomActionSheet.show(scaffold, options, (index) => {
    // The query runs inside the callback, so the text records whether the sheet was still mounted
    // at that moment.
    events.push(`chose ${index}, sheet shown: ${screen.queryByTestId('bottom-sheet') !== null}`);
  }));
  return events;
}

describe('VeltoBottomActionSheet.show', () => {
  it('with one option has one row and no divider; the callback comes before the sheet closes', async () => {
    const events = showSheet(['Copy']);
    expect(StyleSheet.flatten(screen.getByText('Copy').props.style)).toMatchObject({ fontSize: 18, color: '#999999' });
    expect(screen.queryByTestId('option-divider')).toBeNull();

    fireEvent.press(screen.getByText('Copy'));
    await advanceClock(200);

    expect(events).toEqual(['chose 0, sheet shown: true']);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('puts a divider between rows but none after the last', () => {
    showSheet(['Copy', 'Report', 'Delete']);
    expect(screen.getAllByTestId('option-divider')).toHaveLength(2);
  });

  // The ways to close are functions because their queries can find the sheet only after
  // `showSheet` has run; `void` keeps the `act` callback from returning a value, so `act` stays
  // synchronous.
  it.each([
    ['its cancel bar', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])('closed by %s, it calls nothing', async (_way, close) => {
    const events = showSheet(['Copy', 'Report']);
    close();
    await advanceClock(200);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(events).toEqual([]);
  });
});
