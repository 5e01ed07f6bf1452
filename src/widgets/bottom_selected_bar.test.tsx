/*
 * Checks the bar's labels, its delete colour, its taps and its hidden state by rendering it inside
 * the root scaffold, which is set up afresh before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderRootScaffold } from '../../test/root_scaffold';
import { BottomSelectedBar } from './bottom_selected_bar';

/**
 * The returned array is live: later presses append to it, so its order is the order of the taps.
 */
function bar(selectedCount: number, totalCount: number, visible = true) {
  const calls: string[] = [];
  render(
    <BottomSelectedBar
      visible={visible}
      selectedCount={selectedCount}
      totalCount={totalCount}
      onSelectAll={() => calls.push('all')}
      onDelete={() => calls.push('delete')}
      withBottomInset
    />,
  );
  return calls;
}

/**
 * Flattens nested style arrays and merges them left to right, so a later colour wins as it does on
 * screen.
 */
const styleOf = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(3)) as { color?: string };

beforeEach(() => {
  renderRootScaffold();
});

describe('the selection bar', () => {
  // In the first row the counts are equal, yet the label stays "Select all" because nothing is
  // selected.
  it.each([
    [0, 0, 'Select all', 'Delete', '#CCCCCC'],
    [3, 3, 'Cancel all', 'Delete (3)', '#995AFF'],
    [2, 3, 'Select all', 'Delete (2)', '#995AFF'],
    [0, 3, 'Select all', 'Delete', '#CCCCCC'],
  ])('with %i of %i selected reads "%s" and "%s"', (selected, total, left, right, colour) => {
    bar(selected, total);
    expect(screen.getByText(left)).toBeTruthy();
    // The lookup throws when the text is missing, so this line checks the right label as well as
    // its colour.
    expect(styleOf(right).color).toBe(colour);
  });

  it('passes taps on both buttons, the grey delete too', () => {
    const calls = bar(0, 2);
    fireEvent.press(screen.getByTestId('bottom-selected-bar-delete'));
    fireEvent.press(screen.getByTestId('bottom-selected-bar-all'));
    expect(calls).toEqual(['delete', 'all']);
  });

  it('takes no room and no taps when hidden', () => {
    bar(1, 2, false);
    expect(screen.queryByTestId('bottom-selected-bar')).toBeNull();
  });
});
