/*
 * Renders a sliver scroll view twice and checks which rows run their build function the second
 * time. Each case turns the kept entries into the next props, and one shared array collects the
 * keys of the rows built.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sliverBox, SliverScrollView, type Sliver, type SliverEntry } from './sliver_scroll_view';

/** Rows that note each of their builds. */
function rows(keys: string[], builds: string[]): SliverEntry[] {
  return keys.map((key) => ({
    key,
    type: 'row',
    build: () => {
      builds.push(key);
      return <Text>{key}</Text>;
    },
  }));
}

describe('a sliver scroll view built again', () => {
  it.each([
    ['the same entries and extra data beside a new box', (kept: SliverEntry[]) => ({ slivers: [kept], extraData: 1 }), []],
    ['new extra data', (kept: SliverEntry[]) => ({ slivers: [kept], extraData: 2 }), ['a', 'b', 'c']],
    ['a new entry under a kept key', (kept: SliverEntry[], builds: string[]) => ({ slivers: [[kept[0], ...rows(['b'], builds), kept[2]]], extraData: 1 }), ['b']],
  ])('with %s builds only the rows that changed', (_, next: (kept: SliverEntry[], builds: string[]) => { slivers: Sliver[]; extraData: number }, rebuilt) => {
    const builds: string[] = [];
    const kept = rows(['a', 'b', 'c'], builds);
    const view = render(<SliverScrollView slivers={[kept, sliverBox('footer', <Text>first footer</Text>)]} extraData={1} />);
    expect(builds).toEqual(['a', 'b', 'c']);
    // Emptied in place, since the rows' closures push to this very array; a new one would miss the
    // second round.
    builds.length = 0;
    const { slivers, extraData } = next(kept, builds);
    view.rerender(<SliverScrollView slivers={[...slivers, sliverBox('footer', <Text>second footer</Text>)]} extraData={extraData} />);
    // Sorted, so the order in which the list builds its rows does not matter.
    expect(builds.sort()).toEqual(rebuilt);
    // A box is a new entry on every build, so it always shows its latest content.
    expect(screen.getByText('second footer')).toBeTruthy();
    // The pattern takes single letters only, which leaves the footer out. Rows that were not built
    // again must still be shown, in order.
    expect(screen.getAllByText(/^[abc]$/).map((row) => row.props.children)).toEqual(['a', 'b', 'c']);
  });
});
