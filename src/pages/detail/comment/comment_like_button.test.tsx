/*
 * Checks the like button's rolling count and its burst on a fake clock. A rerender with other
 * props stands for a like, an unlike or a recycled row, and the clock is then moved by the
 * animation's own length to see it end.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advanceClock } from '../../../../test/fake_clock';
import { CommentLikeButton } from './comment_like_button';
import { LIKE_BURST_MS } from './like_burst';
import { COUNT_ROLL_MS } from './like_count_roll';

/**
 * Another `testID` on the same mounted button stands for a row handed to another item.
 */
const button = (liked: boolean, count: number, testID = 'like') => (
  <CommentLikeButton testID={testID} liked={liked} count={count} iconSize={15} onTap={jest.fn()} />
);

/** Every text drawn for the count, in order: during a roll a changed digit shows its old and new face. */
function countTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId('like-count'));
  return texts;
}

/**
 * A rerender keeps the button's state; a fresh render would have no earlier props to compare with.
 */
function change(view: RenderResult, liked: boolean, count: number, testID?: string) {
  view.rerender(button(liked, count, testID));
}

beforeEach(() => jest.useFakeTimers());

describe('the like count', () => {
  it.each([
    // from, to, the faces while rolling: an unchanged digit once, a changed one as its top and bottom face
    [9, 10, [' ', '1', '9', '0']],
    [10, 11, ['1', '0', '1']],
    [120, 119, ['1', '1', '2', '9', '0']],
    [0, 1, [' ', '1']],
  ])('rolls only the changed digits from %d to %d, then reads the new count', async (from, to, rolling) => {
    const view = render(button(false, from));
    change(view, true, to);
    // Going up, the old digit is the top face: 9 to 10 gives a blank over 1, then 9 over 0. Going
    // down it is the bottom one: 120 to 119 gives 1 over 2, then 9 over 0.
    expect(countTexts()).toEqual(rolling);
    await advanceClock(COUNT_ROLL_MS);
    expect(countTexts()).toEqual([String(to)]);
  });

  it.each([
    [999, 1000, '1.0K'],
    [1000, 999, '999'],
    [1999, 2000, '2.0K'],
  ])('changes from %d to %d without a roll', (from, to, text) => {
    const view = render(button(false, from));
    change(view, true, to);
    // At least one of the two texts has the K form here, and the new text stands alone at once.
    expect(countTexts()).toEqual([text]);
  });

  it('shows no count at 0, and a row handed to another reply takes its count without a roll', () => {
    const view = render(button(true, 1));
    change(view, false, 0);
    expect(screen.queryByTestId('like-count')).toBeNull();
    change(view, false, 5, 'other');
    expect(screen.getByTestId('other-count')).toHaveTextContent('5', { exact: true });
  });
});

describe('the like burst', () => {
  it('plays for a second after a like, never after an unlike', async () => {
    const view = render(button(false, 3));
    change(view, true, 4);
    expect(screen.getByTestId('like-burst')).toBeTruthy();
    await advanceClock(LIKE_BURST_MS);
    expect(screen.queryByTestId('like-burst')).toBeNull();
    change(view, false, 3);
    expect(screen.queryByTestId('like-burst')).toBeNull();
  });

  it('does not play for an item drawn liked, nor for a liked reply taking over the row', () => {
    const view = render(button(true, 3));
    expect(screen.queryByTestId('like-burst')).toBeNull();
    change(view, false, 3, 'other');
    // The like state changes along with the item, so it does not count as a like.
    change(view, true, 3, 'third');
    expect(screen.queryByTestId('like-burst')).toBeNull();
  });
});
