/*
 * Draws one group of episodes as a vertical scroller, either a wrapping grid of numbers or a
 * column of names. Layout and prop updates both run a check that turns the current episode's
 * index, the column count and the measured height into a scroll offset. It jumps without
 * animation, and only when the group is shown and the offset differs from the last known one.
 */
import { Component, createRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { EpisodeVo } from 'src/api/bean/episode_vo';
import { StyleConf } from 'src/config/style_conf';
import { PANEL_NAME_ROW_HEIGHT, PANEL_NUMBER_ROW_HEIGHT, panelColumns, panelScrollOffset, panelTileWidth } from './episode_groups';
import { tileStyles } from './episode_tile_style';

interface Props {
  showSetName: boolean;
  currentEpisode?: EpisodeVo;
  episodes: EpisodeVo[];
  onTap: (episode: EpisodeVo) => void;
  shown: boolean;
  width: number;
}

/** One group of the panel: a grid of numbers or a list of names, scrolled to the current episode. */
export class MoreEpisodesList extends Component<Props> {
  private readonly scroll = createRef<ScrollView>();
  private offset = 0;
  /**
   * Undefined until the first layout, which makes it the sign that scrolling is possible as well
   * as an input to the offset.
   */
  private pageHeight?: number;

  componentDidUpdate(previous: Props): void {
    const changed = previous.currentEpisode !== this.props.currentEpisode || previous.episodes !== this.props.episodes;
    // A hidden group skips its checks, so it catches up at the moment it becomes shown.
    if (this.props.shown && (changed || !previous.shown)) this.checkNeedScrollToCacheExtent();
  }

  checkNeedScrollToCacheExtent(): void {
    const { episodes, currentEpisode, shown, showSetName } = this.props;
    if (this.pageHeight === undefined || !shown) return;
    // Column count and tile width are both derived from the screen width, not from the width prop,
    // so the two must keep the same source for the computed row to match the drawn one. The index
    // is -1 when the current episode belongs to another group.
    const target = panelScrollOffset({
      index: episodes.findIndex((episode) => episode.id === currentEpisode?.id),
      groupSize: episodes.length,
      columns: panelColumns(StyleConf.screenWidth),
      nameRows: showSetName,
      pageHeight: this.pageHeight,
    });
    if (target === this.offset) return;
    this.offset = target;
    this.scroll.current?.scrollTo({ y: target, animated: false });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    // Stored before the check, which would return at once without it. A later layout with another
    // height runs the check again.
    this.pageHeight = event.nativeEvent.layout.height;
    this.checkNeedScrollToCacheExtent();
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  render() {
    const { episodes, currentEpisode, showSetName, onTap, width } = this.props;
    const tileWidth = panelTileWidth(StyleConf.screenWidth);
    return (
      <ScrollView ref={this.scroll} style={{ width }} onLayout={this.onLayout} onScroll={this.onScroll} scrollEventThrottle={16}>
        <View style={showSetName ? styles.names : styles.grid}>
          {episodes.map((episode, index) => {
            const current = episode.id === currentEpisode?.id;
            // A name has one line here, so line breaks and the spaces around them shrink to one
            // space: "Part 1 \n\n End" becomes "Part 1 End".
            return (
              <Pressable
                key={episode.id ?? `i${index}`}
                testID={`more-episode-${episode.id ?? index}`}
                onPress={() => onTap(episode)}
                style={[
                  tileStyles.tile,
                  showSetName ? styles.nameRow : [styles.numberTile, { width: tileWidth }],
                  current && tileStyles.currentTile,
                ]}
              >
                <Text
                  style={[tileStyles.text, showSetName ? styles.nameText : styles.numberText, current && tileStyles.currentText]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {showSetName ? (episode.name ?? '').replace(/\s*[\r\n]+\s*/g, ' ') : (episode.seriesNo?.toString() ?? '')}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * Row heights come from the module that also computes the scroll offset. Gaps and paddings are
 * plain numbers here and are not passed to it, so a change to them needs a look at
 * panelScrollOffset.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12, paddingHorizontal: 16, paddingBottom: 20 },
  names: { rowGap: 12, paddingHorizontal: 16, paddingBottom: 20 },
  nameRow: { height: PANEL_NAME_ROW_HEIGHT, alignItems: 'flex-start' },
  numberTile: { height: PANEL_NUMBER_ROW_HEIGHT },
  nameText: { fontSize: 14 },
  numberText: { fontSize: 16, textAlign: 'center' },
});
