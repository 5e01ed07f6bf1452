/*
 * Draws one range of episodes as a wrapping grid inside a scroll view and marks the current one.
 * The first layout supplies the visible height, from which scrollTarget works out the offset to
 * jump to; later layouts repeat the check. Scroll events keep the remembered offset in step with
 * the view, so a jump is made only when the target differs from it. Taps are passed to the owner,
 * which supplies the current episode as a prop.
 */
import { Component, createRef } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { debugPrint } from 'src/platform/debug_print';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { gridForm, scrollTarget } from './episode_ranges';

/**
 * Fixed drawing height, independent of the estimate in scrollTarget. At width 256 a title row is
 * estimated at 256 / (64/9) = 36 too, a number row at 46.4 / (4/3) = 34.8.
 */
const CELL_HEIGHT = 36;

interface Props {
  width: number;
  /** The title form: one column of names instead of numbers five to a row. */
  showTitle: boolean;
  /**
   * Undefined, or an episode outside this range, leaves no cell marked.
   */
  currentEpisode?: VideoPlayerEpisode;
  episodes: readonly VideoPlayerEpisode[];
  onItemTap: (episode: VideoPlayerEpisode) => void;
}

/**
 * An empty name counts as no name and gives way to the number; with neither, the cell is blank.
 */
function cellText(episode: VideoPlayerEpisode): string {
  return episode.playerName ? episode.playerName : String(episode.episodeNo ?? '');
}

/** One range's episodes; once laid out it scrolls the current episode into view. */
export class EpisodeGridView extends Component<Props> {
  private readonly scroll = createRef<ScrollView>();
  /**
   * Props are already set when field initializers run. The form is read once, so switching between
   * titles and numbers needs a newly mounted grid.
   */
  private readonly form = gridForm(this.props.showTitle);
  /**
   * Last known vertical position, written both by scroll events and by the jump below.
   */
  private offset = 0;
  private mounted = false;
  gridHeight = 0;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly laidOut = (event: LayoutChangeEvent) => {
    debugPrint('Frame has been rendered');
    // This is the height of the visible area, not of the content. It must be stored before the
    // check, which counts visible rows from it.
    this.gridHeight = event.nativeEvent.layout.height;
    this.checkNeedScrollToCacheExtent();
  };

  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  checkNeedScrollToCacheExtent(): void {
    const { showTitle, width, episodes, currentEpisode } = this.props;
    // Matched by playerId, not by object identity, so an equal episode from another list is still
    // found. -1 makes scrollTarget return 0, the top.
    const current = currentEpisode === undefined ? -1 : episodes.findIndex((episode) => episode.playerId === currentEpisode.playerId);
    const target = scrollTarget({ showTitle, width, gridHeight: this.gridHeight, count: episodes.length, current });
    if (target === this.offset || !this.mounted) return;
    // Stored at once instead of waiting for the scroll event, so another layout in between doesn't
    // repeat the jump.
    this.offset = target;
    this.scroll.current?.scrollTo({ y: target, animated: false });
  }

  render() {
    const { width, showTitle, episodes, currentEpisode, onItemTap } = this.props;
    const columns = this.form.crossAxisCount;
    // The gaps are taken off before dividing: at width 256 with five columns and gaps of 6, (256 -
    // 24) / 5 = 46.4. One column has no gap and takes the full width.
    const cellWidth = (width - (columns - 1) * this.form.crossAxisSpacing) / columns;
    return (
      <ScrollView ref={this.scroll} testID="episode-grid" style={{ width }} onLayout={this.laidOut} onScroll={this.scrolled} scrollEventThrottle={16} bounces>
        <View style={[styles.cells, { rowGap: this.form.mainAxisSpacing, columnGap: this.form.crossAxisSpacing }]}>
          {episodes.map((episode, index) => {
            const marked = currentEpisode !== undefined && episode.playerId === currentEpisode.playerId;
            return (
              <Pressable
                key={index}
                testID={`episode-cell-${String(episode.playerId)}`}
                accessibilityState={{ selected: marked }}
                style={[styles.cell, { width: cellWidth, backgroundColor: marked ? '#995AFF' : 'rgba(255,255,255,0.1)' }, showTitle ? styles.titleCell : styles.numberCell]}
                onPress={() => onItemTap(episode)}
              >
                <Text numberOfLines={1} style={[styles.text, { color: marked ? '#FEFEFE' : '#999999', textAlign: showTitle ? 'left' : 'center' }]}>
                  {cellText(episode)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: CELL_HEIGHT, borderRadius: 2, justifyContent: 'center' },
  titleCell: { paddingHorizontal: 12 },
  numberCell: { alignItems: 'center' },
  text: { fontSize: 16, alignSelf: 'stretch' },
});
