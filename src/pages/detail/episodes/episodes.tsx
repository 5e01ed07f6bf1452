/*
 * Shows a title's episodes as groups of 50, one group at a time, with tabs to move between them.
 * The groups are laid side by side in a strip, and a shared animated offset slides the chosen one
 * into view. The groups and row height are cached on the instance and rebuilt when the title or
 * the current episode changes; only the selected tab lives in state. Taps on an episode, a season
 * or the "more" button are handed to the parent, which supplies the new props.
 */
import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoRefInfo } from 'src/api/bean/video_ref_info';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { ActionSheetActionItemModel, ActionSheetManager } from 'src/utils/veltoactionsheet';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { EpisodeGroupTabs } from './episode_group_tabs';
import { groupEpisodes, groupIndexOf, groupTabLabel } from './episode_groups';
import { EpisodesList } from './episodes_list';
import { getUpdateFullTips } from './update_tips';

const CHEVRON_DOWN = 0xe6a9;
const TAB_SLIDE_MS = 200;

interface Props {
  detail: VideoDetail;
  currentEpisode?: EpisodeVo;
  onEpisode: (episode: EpisodeVo) => void;
  onSeason: (ref: VideoRefInfo) => void;
  onMore: (detail: VideoDetail) => void;
}

interface State {
  /**
   * Index of the visible group, from 0. The slide offset has to stay at minus this index times the
   * page width.
   */
  selected: number;
}

/** The drama's episodes in the intro column: header, group tabs, update tip and one row per group. */
export class Episodes extends Component<Props, State> {
  /**
   * The title and episode id the groups were built for; comparing them with the props tells
   * whether the cache is stale.
   */
  private groupedDetail?: VideoDetail;
  private groupedEpisodeId?: number;
  private groups: EpisodeVo[][] = [];
  private rowHeight = 51;
  /**
   * A first guess until layout reports the real width.
   */
  private pageWidth = StyleConf.screenWidth - 16;
  private readonly slide = new Animated.Value(0);

  /**
   * The groups must exist before the current one can be worked out, and the offset needs that
   * result. It is set without animation, so the strip opens on the right group.
   */
  constructor(props: Props) {
    super(props);
    this.checkNeedUpdateModel();
    this.state = { selected: this.currentGroup() };
    this.slide.setValue(-this.state.selected * this.pageWidth);
  }

  /** Regroups only for another title or another current episode. */
  private checkNeedUpdateModel(): boolean {
    const { detail, currentEpisode } = this.props;
    if (this.groupedDetail?.id === detail.id && this.groupedEpisodeId === currentEpisode?.id) return false;
    this.groupedDetail = detail;
    this.groupedEpisodeId = currentEpisode?.id;
    this.groups = groupEpisodes(detail.episodeList);
    // Tiles showing names need a taller row than those showing numbers.
    this.rowHeight = detail.showSetName === true ? 56 : 51;
    return true;
  }

  /**
   * With 120 episodes, position 75 gives group 1. An episode that is not in the list gives
   * position -1 and so group 0, and the clamp keeps the result at 0 when there are no groups.
   */
  private currentGroup(): number {
    const list = this.groupedDetail?.episodeList ?? [];
    const position = list.findIndex((episode) => episode.id === this.props.currentEpisode?.id);
    return Math.min(groupIndexOf(position), Math.max(this.groups.length - 1, 0));
  }

  /**
   * The cache check also ends the cycle: the update caused by setState finds matching ids and
   * returns. It also leaves a tab the user picked alone until the title or episode changes. The
   * strip jumps here, without the slide of a tap.
   */
  componentDidUpdate(): void {
    if (!this.checkNeedUpdateModel()) return;
    const group = this.currentGroup();
    if (group !== this.state.selected) {
      this.slide.setValue(-group * this.pageWidth);
      this.setState({ selected: group });
    }
  }

  /**
   * The state changes at once, so the tab is highlighted while the strip is still moving. At a
   * width of 359, tab 2 slides to -718.
   */
  private readonly selectTab = (index: number): void => {
    this.setState({ selected: index });
    Animated.timing(this.slide, {
      toValue: -index * this.pageWidth,
      duration: TAB_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  /**
   * The old offset would show parts of two groups at the new width, so it is recomputed. The width
   * is not in state, hence the forced render to resize the pages.
   */
  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width === this.pageWidth) return;
    this.pageWidth = width;
    this.slide.setValue(-this.state.selected * width);
    this.forceUpdate();
  };

  /**
   * The sheet's items follow the order of `refs`, so the returned index picks the season directly.
   * The local `refs` keeps that match even if the props change while the sheet is open; closing
   * without a choice gives undefined and does nothing.
   */
  private openActionPannel(): void {
    const { detail, onSeason } = this.props;
    const refs = detail.refList ?? [];
    const items = refs.map(
      (ref) => new ActionSheetActionItemModel(S.current.seasonNo(ref.seriesNo?.toString() ?? ''), ref.seriesNo === detail.seriesNo),
    );
    started(
      ActionSheetManager.syncShow(items).closed.then((index) => {
        if (index !== undefined && refs[index] !== undefined) onSeason(refs[index]);
      }),
    );
  }

  /**
   * The season picker needs a drama with at least two seasons; otherwise the heading is plain
   * text. The "more" button is for dramas that have episodes.
   */
  private header() {
    const { detail, onMore } = this.props;
    const drama = detail.category === VideoType.DRAMA;
    const seasons = drama && (detail.refList?.length ?? 0) > 1;
    return (
      <View style={styles.header}>
        {seasons ? (
          <Pressable testID="season-picker" style={styles.season} onPress={() => this.openActionPannel()}>
            <Text style={styles.heading}>{S.current.seasonNo(detail.seriesNo?.toString() ?? '')}</Text>
            <View style={styles.badge}>
              <VeltoIcon glyph={CHEVRON_DOWN} size={12} color="#333333" />
            </View>
          </Pressable>
        ) : (
          <Text style={styles.heading}>{drama ? S.current.episodes : S.current.playList}</Text>
        )}
        {drama && detail.episodeList.length > 0 ? (
          <Pressable testID="episodes-more" style={styles.more} onPress={() => onMore(detail)}>
            <Text style={styles.moreText}>{S.current.more}</Text>
            <VeltoIcon glyph={CHEVRON_DOWN} size={12} color="#999999" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * All groups are rendered, and `shown` tells a list whether it is the visible one. An empty tip
   * still takes up its line; only undefined removes it.
   */
  render() {
    const { detail, currentEpisode, onEpisode } = this.props;
    const tip = getUpdateFullTips(detail.updateInfo, detail.episodeCount);
    return (
      <View testID="episode-strip">
        {this.header()}
        <EpisodeGroupTabs labels={this.groups.map(groupTabLabel)} selected={this.state.selected} onSelect={this.selectTab} />
        {tip === undefined ? null : (
          <Text testID="episode-update-tip" style={styles.tip} numberOfLines={1} ellipsizeMode="tail">
            {tip}
          </Text>
        )}
        <View style={[styles.pager, { height: this.rowHeight }]} onLayout={this.onLayout}>
          <Animated.View style={[styles.pages, { transform: [{ translateX: this.slide }] }]}>
            {this.groups.map((group, index) => (
              <View key={index} style={{ width: this.pageWidth }}>
                <EpisodesList
                  rowHeight={this.rowHeight}
                  showSetName={detail.showSetName === true}
                  currentEpisode={currentEpisode}
                  episodes={group}
                  onTap={onEpisode}
                  shown={index === this.state.selected}
                />
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
    );
  }
}

/**
 * The pager clips the neighbouring groups, which the row direction of `pages` places beside the
 * visible one.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, height: 24, marginBottom: 8 },
  season: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#F5F5F5', marginLeft: 6, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '90deg' }] },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', marginRight: 2 },
  tip: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999', paddingLeft: 16, marginTop: 6 },
  pager: { overflow: 'hidden' },
  pages: { flexDirection: 'row' },
});
