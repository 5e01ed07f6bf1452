/*
 * Renders the auto-loading list with a loader whose pages the tests release by hand, so they can
 * act while a load is still running. The `items` array is shared with the list and changed in
 * place, which lets the tests check the rows and the footer marker directly on it. Refreshes are
 * started through the list's ref, not by a pull gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { S } from '../../../generated/l10n';
import { LOADING_MARKER } from './base_auto_list_view';
import { VeltoAutoListView } from './velto_auto_list_view';

/** A page's next-page loader whose answers the test gives one at a time. */
function pagedLoader() {
  // Waiting loads are answered oldest first, which is what lets a test deliver a stale page after
  // a newer load has begun.
  const pending: ((page: unknown[] | undefined) => void)[] = [];
  const load = jest.fn(() => new Promise<unknown[] | undefined>((resolve) => pending.push(resolve)));
  const answer = async (page: unknown[] | undefined) => {
    // `act` lets the list handle the answer and render again before the test goes on.
    await act(async () => {
      pending.shift()?.(page);
    });
  };
  return { load, answer };
}

function renderList(items: unknown[], loader: ReturnType<typeof pagedLoader>, onRefresh = jest.fn()) {
  const list = createRef<VeltoAutoListView>();
  render(
    <VeltoAutoListView
      ref={list}
      items={items}
      onLoadMore={loader.load}
      onRefresh={onRefresh}
      buildItem={(index) => <Text>{`row ${String(items[index])}`}</Text>}
    />,
  );
  return list.current as VeltoAutoListView;
}

describe('the auto-loading list', () => {
  it('keeps loading pages into a short list until one comes back empty', async () => {
    const items: unknown[] = [];
    const loader = pagedLoader();
    renderList(items, loader);
    // The constructor has added the marker to the caller's own array, and building the footer has
    // already started the first load.
    expect(items).toEqual([LOADING_MARKER]);
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    await loader.answer(['a', 'b']);
    expect(items).toEqual(['a', 'b', LOADING_MARKER]);
    expect(screen.getByText('row b')).toBeTruthy();
    // Two rows do not fill the window, so the footer is built again after the page arrives and
    // asks for the next one.
    expect(loader.load).toHaveBeenCalledTimes(2);
    await loader.answer([]);
    expect(screen.getByText(S.current.loadEndedIsAll)).toBeTruthy();
    // The empty page set the end, so the rebuilt footer asks for nothing more.
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  it('turns a failed page into a retry row that starts one load for two taps', async () => {
    const loader = pagedLoader();
    renderList([], loader);
    await loader.answer(undefined);
    const retry = screen.getByText(S.current.retry);
    expect(screen.getByText(`${S.current.loadError}，`, { exact: false })).toBeTruthy();
    // Both taps reach the same retry row, as it stays until the new answer comes. The second finds
    // a load running, so the total is two: the failed load and one retry.
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(loader.load).toHaveBeenCalledTimes(2);
    await loader.answer(['x']);
    expect(screen.getByText('row x')).toBeTruthy();
  });

  it('asks again after a refresh once the end was reached', async () => {
    const items: unknown[] = ['a'];
    const loader = pagedLoader();
    const onRefresh = jest.fn(async () => {
      // Empties the shared array, marker included, as a page's refresh does; the list has to put
      // the marker back.
      items.splice(0, items.length, 'fresh');
      return items;
    });
    const list = renderList(items, loader, onRefresh);
    await loader.answer([]);
    expect(loader.load).toHaveBeenCalledTimes(1);
    // The refresh clears the end that the empty page had set, so the rebuilt footer starts the
    // second load.
    await act(() => list._refresh());
    expect(items).toEqual(['fresh', LOADING_MARKER]);
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  it('drops a page that arrives after a refresh began', async () => {
    const items: unknown[] = ['old'];
    const loader = pagedLoader();
    const onRefresh = jest.fn(async () => {
      items.splice(0, items.length, 'fresh');
      return items;
    });
    const list = renderList(items, loader, onRefresh);
    await act(() => list._refresh());
    // This answers the load begun before the refresh. The refresh has already let the footer start
    // a second one, so the first is no longer the latest and its page is dropped; the second stays
    // unanswered.
    await loader.answer(['stale']);
    expect(items).toEqual(['fresh', LOADING_MARKER]);
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  it('leaves the list as it was when a refresh fails', async () => {
    const items: unknown[] = ['a'];
    const loader = pagedLoader();
    // A refresh that gives undefined counts as failed, and the array, marker included, is left
    // alone.
    const list = renderList(items, loader, jest.fn(async () => undefined));
    await act(() => list._refresh());
    expect(items).toEqual(['a', LOADING_MARKER]);
  });

  it('names the missing row builder on each row', () => {
    render(<VeltoAutoListView items={['a', 'b', 'c', 'd']} onLoadMore={pagedLoader().load} onRefresh={jest.fn()} />);
    // Index 3 is the last data row; the marker after it is drawn as the footer and never reaches
    // the row builder.
    expect(screen.getByText('必须实现buildItem 3')).toBeTruthy();
  });

  it('builds only the rows near the window of a long list', () => {
    const items = Array.from({ length: 5000 }, (_, index) => index);
    renderList(items, pagedLoader());
    expect(screen.getByText('row 0')).toBeTruthy();
    // The bound is loose on purpose: it only has to show that far fewer than 5000 rows are built.
    expect(screen.queryAllByText(/^row /).length).toBeLessThan(50);
  });
});
