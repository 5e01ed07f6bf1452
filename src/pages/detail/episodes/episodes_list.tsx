/*
 * Draws a horizontal strip of episode tiles and keeps the current episode in view. Layout events
 * and prop updates lead to the same check, which asks stripScrollOffset for a target and jumps
 * there when it differs from the last known position. That position is a plain field, so scrolling
 * causes no re-render.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { EpisodeVo } from 'src/api/bean/episode_vo';
import { StyleConf } from 'src/config/style_conf';
import { stripScrollOffset } from './episode_groups';
import { tileStyles } from './episode_tile_style';

interface Props {
  rowHeight: number;
  showSetName: boolean;
  currentEpisode?: EpisodeVo;
  episodes: EpisodeVo[];
  onTap: (episode: EpisodeVo) => void;
  /** The page is the one the strip shows. */
  shown: boolean;
}

export const NAME_TILE_WIDTH = 160;
export const NUMBER_TILE_WIDTH = 62;

/** One group of the strip: a row of tiles that keeps the current episode in view. */
export class EpisodesList extends Component<Props> {
  private readonly scroll = createRef<ScrollView>();
  /**
   * Last known x position. Scroll events update it too, so after the user scrolls away a jump back
   * to the same target still happens.
   */
  private offset = 0;
  private laidOut = false;

  componentDidUpdate(previous: Props): void {
    // Compared by reference: a new array with the same episodes counts as a change, one altered in
    // place does not.
    const changed = previous.currentEpisode !== this.props.currentEpisode || previous.episodes !== this.props.episodes;
    // Becoming shown triggers a check because changes that came while hidden were skipped.
    if (this.props.shown && (changed || !previous.shown)) this.checkNeedScrollToCacheExtent();
  }

  private get tileWidth(): number {
    return this.props.showSetName ? NAME_TILE_WIDTH : NUMBER_TILE_WIDTH;
  }

  checkNeedScrollToCacheExtent(): void {
    const { episodes, currentEpisode, shown } = this.props;
    // Nothing is lost by returning before layout, since onLayout runs the check again.
    if (!this.laidOut || !shown) return;
    const index = episodes.findIndex((episode) => episode.id === currentEpisode?.id);
    const target = stripScrollOffset(index, episodes.length, this.tileWidth, StyleConf.screenWidth);
    if (target === this.offset) return;
    this.offset = target;
    this.scroll.current?.scrollTo({ x: target, animated: false });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.x;
  };

  private readonly onLayout = (): void => {
    this.laidOut = true;
    this.checkNeedScrollToCacheExtent();
  };

  render() {
    const { episodes, currentEpisode, showSetName, rowHeight, onTap } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: rowHeight }}
        contentContainerStyle={styles.content}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
      >
        {episodes.map((episode, index) => {
          const current = episode.id === currentEpisode?.id;
          // Without an id the index serves as key; the "i" prefix keeps it apart from a numeric
          // id, "i1" against "1".
          return (
            <Pressable
              key={episode.id ?? `i${index}`}
              testID={`episode-tile-${episode.id ?? index}`}
              onPress={() => onTap(episode)}
              style={[tileStyles.tile, styles.tile, { width: this.tileWidth, height: rowHeight - 8 }, current && tileStyles.currentTile]}
            >
              <Text
                style={[tileStyles.text, styles.text, { textAlign: showSetName ? 'left' : 'center' }, current && tileStyles.currentText]}
                numberOfLines={showSetName ? 2 : 1}
                ellipsizeMode="tail"
              >
                {showSetName ? (episode.name ?? '') : (episode.seriesNo?.toString() ?? '')}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }
}

/**
 * The top padding of 8 and the tile height of rowHeight - 8 fill the row: 52 + 8 for a row of 60.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingTop: 8 },
  tile: { marginRight: 8 },
  text: { fontSize: 12, alignSelf: 'stretch' },
});
