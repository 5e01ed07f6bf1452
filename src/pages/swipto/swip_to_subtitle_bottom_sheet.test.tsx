/*
 * Renders the subtitle sheet with a fake route and checks which row is marked and what a press
 * does. The subtitles come from a parsed episode, so the "Off" entry is the one the model puts in
 * front and not one made up here. Marks are compared as a list of booleans in row order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import type { ModalRoute } from 'src/utils/modal_route';
import { SwipToSubtitleBottomSheet } from './swip_to_subtitle_bottom_sheet';

/**
 * Each call parses anew and gives new objects: index 0 is "Off", 1 English and 2 Bahasa Indonesia.
 */
function subtitles(): readonly VideoPlayerSubtitle[] {
  const episode = EpisodeVo.fromJson({
    id: 1,
    subtitlingList: [
      { language: 'English', languageAbbr: 'en', subtitlingUrl: 'http://s/en.vtt' },
      { language: 'Bahasa Indonesia', languageAbbr: 'id', subtitlingUrl: 'http://s/id.srt' },
    ],
  });
  return episode.playerSubtitlingList ?? [];
}

/**
 * Closing only counts and leaves isClosing false, so one test can press a row and then confirm.
 */
function fakeRoute(): ModalRoute & { closes: number } {
  const route = { progress: new Animated.Value(1), isClosing: false, closes: 0, closed: Promise.resolve(), close: () => (route.closes += 1) };
  return route;
}

/**
 * The sheet sets aria-selected, which Pressable passes on as accessibilityState.selected.
 */
const marked = () => screen.getAllByTestId('subtitle-row').map((row) => (row.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true);

describe('the subtitle sheet', () => {
  it.each([
    ['no current subtitle marks Off', undefined, [true, false, false]],
    ['the current subtitle is marked by identity', 2, [false, false, true]],
  ])('%s', (_case, current, expected) => {
    const list = subtitles();
    render(<SwipToSubtitleBottomSheet subtitles={list} current={current === undefined ? undefined : list[current]} onSelected={() => undefined} route={fakeRoute()} maxHeight={422} />);
    expect(screen.getAllByTestId('subtitle-language').map((text) => text.props.children)).toEqual(['Off', 'English', 'Bahasa Indonesia']);
    expect(marked()).toEqual(expected);
  });

  it('an equal subtitle that is another object is not marked', () => {
    // The two calls give equal but distinct objects. "Off" stays unmarked too, because the sheet
    // falls back to it only when current is undefined.
    render(<SwipToSubtitleBottomSheet subtitles={subtitles()} current={subtitles()[1]} onSelected={() => undefined} route={fakeRoute()} maxHeight={422} />);
    expect(marked()).toEqual([false, false, false]);
  });

  it('a row, also the marked one, is chosen and closes the sheet; confirm only closes it', () => {
    const list = subtitles();
    const chosen: VideoPlayerSubtitle[] = [];
    const route = fakeRoute();
    render(<SwipToSubtitleBottomSheet subtitles={list} current={list[1]} onSelected={(subtitle) => chosen.push(subtitle)} route={route} maxHeight={422} />);
    // Row 1 is already the current subtitle, and pressing it must still report it.
    fireEvent.press(screen.getAllByTestId('subtitle-row')[1]);
    expect(chosen).toEqual([list[1]]);
    expect(route.closes).toBe(1);
    fireEvent.press(screen.getByTestId('subtitle-sheet-confirm'));
    expect(chosen).toHaveLength(1);
    expect(route.closes).toBe(2);
  });
});
