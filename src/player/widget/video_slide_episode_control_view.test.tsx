/*
 * Renders the episode panel with a fake player that records its calls as text, and checks how a
 * series is split into ranges, which range is open and what a tap reports. The render helper
 * builds the series and returns the call log. The positions passed in count from 0, while the cell
 * test IDs carry episode numbers from 1, so expected values differ by one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import { PlayerAnimation } from 'src/player/video/player_animation';
import { Util } from 'src/utils/util';
import { fakePanelPlayer } from '../../../test/fake_panel_player';
import { TestEpisode, TestTitle } from '../../../test/player_models';
import { VideoSlideEpisodeControlView } from './video_slide_episode_control_view';

/**
 * Episode numbers start at 1, so the episode at index 49 has number 50.
 */
const series = (n: number) => Array.from({ length: n }, (_, i) => new TestEpisode(i + 1, undefined));

function renderPanel(count: number, currentIndex: number, isDownloadedPlay = false) {
  const episodes = series(count);
  const { player, calls } = fakePanelPlayer();
  render(
    <VideoSlideEpisodeControlView
      player={player}
      optionType={PlayControlOptiontionType.episode}
      episodeList={episodes}
      currentIndex={currentIndex}
      detail={new TestTitle(episodes)}
      isDownloadedPlay={isDownloadedPlay}
      animation={new PlayerAnimation(500)}
    />,
  );
  return calls;
}

/**
 * The colour sits on the tab's text, not on its pressable, and a style array has to be flattened
 * before it can be read.
 */
const tabColor = (index: number) => StyleSheet.flatten(screen.getByTestId(`episode-tab-${index}`).findByType(Text).props.style).color;
/**
 * Finds the highlighted cells by their background colour and returns their test IDs, so an empty
 * result means nothing is marked.
 */
const marked = () =>
  screen
    .getAllByTestId(/^episode-cell-/)
    .filter((cell) => StyleSheet.flatten(cell.props.style).backgroundColor === '#995AFF')
    .map((cell) => cell.props.testID as string);

beforeEach(() => {
  jest.spyOn(Util, 'screenPadding').mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
});

describe('episode panel', () => {
  it('fifty episodes make one range without tabs', () => {
    renderPanel(50, 3);
    expect(screen.queryByTestId('episode-tab-0')).toBeNull();
    expect(screen.getAllByTestId(/^episode-cell-/)).toHaveLength(50);
  });

  // Index 50 is the 51st episode and the first of the second range, whose label repeats the number
  // because it holds one episode.
  it('fifty-one episodes make two labelled ranges and open on the current one', () => {
    renderPanel(51, 50);
    expect(screen.getByText('1-50')).toBeTruthy();
    expect(screen.getByText('51-51')).toBeTruthy();
    expect([tabColor(0), tabColor(1)]).toEqual(['#999999', '#995AFF']);
  });

  // Index 49 is the last place in the first range, so this also checks the edge between the two
  // ranges.
  it('marks the episode being played, and nothing without one', () => {
    renderPanel(51, 49);
    expect(marked()).toEqual(['episode-cell-50']);
    expect(StyleSheet.flatten(screen.getByTestId('episode-cell-2').props.style).backgroundColor).toBe('rgba(255,255,255,0.1)');
    // The first panel is removed so that the queries below see just the second one.
    screen.unmount();
    renderPanel(51, -1);
    expect(tabColor(0)).toBe('#995AFF');
    expect(marked()).toEqual([]);
  });

  // Cell 101 opens the third range, where its own place is 0, yet the player must get 100, its
  // index in the whole series.
  it('a tap in another range reports the position in the whole list, then closes the panel', () => {
    const calls = renderPanel(120, 2);
    fireEvent.press(screen.getByTestId('episode-cell-101'));
    expect(calls).toEqual(['change episode 100', 'dismiss']);
  });

  // The current index of 110 would fall in the third range when online; here it must not lead to a
  // page that does not exist.
  it('offline play keeps a long series on one page', () => {
    renderPanel(120, 110, true);
    expect(screen.queryByTestId('episode-tab-0')).toBeNull();
    expect(screen.getAllByTestId(/^episode-cell-/)).toHaveLength(120);
  });

  it('an empty list gives an empty panel', () => {
    renderPanel(0, -1);
    expect(screen.getByText('Episodes')).toBeTruthy();
    expect(screen.queryAllByTestId(/^episode-cell-/)).toHaveLength(0);
  });
});
