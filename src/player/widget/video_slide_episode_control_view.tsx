/*
 * Splits a series into pages of episode grids that scroll sideways, with a row of tabs when there
 * are at least two pages. The scroll position leads: a tab tap merely scrolls, and the scroll
 * handler then decides which tab is lit and wakes that page's grid. An episode tap is turned into
 * a position in the whole list, marked here, sent to the player and followed by the panel's
 * dismissal. Pages and tabs both rely on the same page count and the same 1-based range numbers.
 */
import { Component, createRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import type { PlayerAnimation } from 'src/player/video/player_animation';
import { S } from '../../../generated/l10n';
import { EpisodeGridView } from './episode_grid_view';
import { pageCountOf, rangeEpisodes, rangeLabel, startPageOf } from './episode_ranges';
import type { PanelPlayer } from './panel_player';
import { SELECTED_COLOR, SidePanelFrame, UNSELECTED_COLOR } from './side_panel_frame';

const CONTENT_WIDTH = 296;
/**
 * The 40 is the 20 margin on both sides of the pager, which leaves 256. It is both the width of a
 * grid and the scroll distance from one page to the next, so the two must stay equal.
 */
const GRID_WIDTH = CONTENT_WIDTH - 40;

interface Props {
  player: PanelPlayer;
  optionType: PlayControlOptiontionType;
  episodeList: readonly VideoPlayerEpisode[];
  /** -1 without a current episode. */
  currentIndex: number;
  detail?: VideoPlayerDetail;
  isDownloadedPlay: boolean;
  animation: PlayerAnimation;
}

/**
 * The tab is a 0-based page index, while currentIndex is a position in the whole list.
 */
interface State {
  currentIndex: number;
  tab: number;
}

/** The episode panel: ranges of fifty, one page each, under a row of range tabs. */
export class VideoSlideEpisodeControlView extends Component<Props, State> {
  /**
   * Worked out once, when the panel is made; a list of another length passed in later does not
   * change the number of pages.
   */
  readonly pageCount = pageCountOf(this.props.episodeList.length, this.props.isDownloadedPlay);
  /**
   * Must stay above the state field, whose initializer reads it; fields are set in the order they
   * are written.
   */
  private readonly startPage = startPageOf(this.props.currentIndex, this.props.isDownloadedPlay);
  state: State = { currentIndex: this.props.currentIndex, tab: this.startPage };
  private readonly pages = createRef<ScrollView>();
  /** Each range's grid by its 1-based number, reached when its page comes into view. */
  private readonly gridKeys = new Map<number, EpisodeGridView | null>();

  /**
   * Waits for layout, as the pager cannot be placed before it has a size. Page 1 lies at 256 and
   * page 2 at 512, reached without animation so the panel opens on the right range.
   */
  private readonly pagesLaidOut = () => {
    this.pages.current?.scrollTo({ x: this.startPage * GRID_WIDTH, animated: false });
  };

  /**
   * Rounding switches the tab halfway between pages: an offset of 120 gives 0.47 and stays on page
   * 0, while 140 gives 0.55 and selects page 1. Many events arrive during one swipe, so those for
   * the page already lit stop early, as do positions outside the pages.
   */
  private readonly pageScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / GRID_WIDTH);
    if (page === this.state.tab || page < 0 || page >= this.pageCount) return;
    this.setState({ tab: page });
    // The map counts ranges from 1, hence the added one; a grid that is not attached is skipped.
    this.gridKeys.get(page + 1)?.checkNeedScrollToCacheExtent();
  };

  /**
   * The tab state is left alone here; it changes in pageScrolled as the animated scroll passes the
   * pages.
   */
  private tabTapped(index: number): void {
    this.pages.current?.scrollTo({ x: index * GRID_WIDTH, animated: true });
  }

  /**
   * The grid hands back the episode object, and indexOf compares by identity, so the ranges must
   * hold the same objects as episodeList. The 101st episode is first in its grid but gives 100
   * here.
   */
  private itemTapped(episode: VideoPlayerEpisode): void {
    const position = this.props.episodeList.indexOf(episode);
    this.setState({ currentIndex: position });
    this.props.player.playerControlChangeIndex(this.props.optionType, position);
    this.props.player.playerControllDismissClick();
  }

  /**
   * Labels are asked for by the 1-based range number, so tab 0 shows range 1.
   */
  private tabs() {
    const { episodeList } = this.props;
    return (
      <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.tabRow} showsHorizontalScrollIndicator={false}>
        {Array.from({ length: this.pageCount }, (_, index) => (
          <Pressable key={index} testID={`episode-tab-${index}`} onPress={() => this.tabTapped(index)}>
            <Text style={[styles.tab, { color: index === this.state.tab ? '#995AFF' : UNSELECTED_COLOR }]}>
              {rangeLabel(episodeList, index + 1, this.pageCount)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  render() {
    const { episodeList, detail, animation } = this.props;
    // An index of -1 reads as undefined, so the grids get no current episode.
    const currentEpisode = episodeList[this.state.currentIndex];
    return (
      <SidePanelFrame testID="episode-panel" animation={animation} contentWidth={CONTENT_WIDTH}>
        <View style={styles.panel}>
          <Text style={styles.heading}>{S.current.episodes}</Text>
          {this.pageCount >= 2 && this.tabs()}
          <ScrollView
            ref={this.pages}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            style={styles.pages}
            onLayout={this.pagesLaidOut}
            onScroll={this.pageScrolled}
            scrollEventThrottle={16}
          >
            {Array.from({ length: this.pageCount }, (_, index) => (
              <EpisodeGridView
                key={index}
                ref={(grid) => {
                  // React passes null when a grid goes away, and also between renders because this
                  // function is new each time, so the map can hold null for a number.
                  this.gridKeys.set(index + 1, grid);
                }}
                width={GRID_WIDTH}
                showTitle={detail?.playerShowEspoidsTitle === true}
                currentEpisode={currentEpisode}
                episodes={rangeEpisodes(episodeList, index + 1, this.pageCount)}
                onItemTap={(episode) => this.itemTapped(episode)}
              />
            ))}
          </ScrollView>
        </View>
      </SidePanelFrame>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  heading: { marginTop: 30, marginLeft: 20, marginBottom: 16, color: SELECTED_COLOR, fontSize: 16, fontWeight: 'bold' },
  tabs: { height: 30, marginBottom: 16, flexGrow: 0 },
  tabRow: { paddingLeft: 16, gap: 16, alignItems: 'center' },
  tab: { fontSize: 16, fontWeight: 'bold' },
  pages: { flex: 1, marginHorizontal: 20, marginBottom: 20, width: GRID_WIDTH },
});
