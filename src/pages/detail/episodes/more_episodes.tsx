/*
 * Shows all episodes of a title as horizontally paged groups, with tabs above them. Tab taps,
 * swipes and a new current episode all end in the selected index, which marks the tab and tells
 * one list that it is shown. The pager's scroll position is not bound to that index, so code that
 * changes the selection itself must also scroll the pager.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { EpisodeGroupTabs } from './episode_group_tabs';
import { groupEpisodes, groupIndexOf, groupTabLabel } from './episode_groups';
import { MoreEpisodesList } from './more_episodes_list';
import { getUpdateFullTips } from './update_tips';

const CLOSE = 0xe6c0;

interface Props {
  currentEpisode?: EpisodeVo;
  detail: VideoDetail;
  onClose: (open: false) => void;
  onEpisode: (episode: EpisodeVo) => void;
}

interface State {
  /**
   * A copy of the prop, so that a tap marks its tile without waiting for the parent; the next
   * change of the prop replaces it.
   */
  current?: EpisodeVo;
  selected: number;
  /**
   * Width of one page. It starts as the screen width and is replaced by the measured one on
   * layout; group n begins at n * width.
   */
  width: number;
}

/** The panel of all episodes over the intro column: swipeable groups of a grid or a list. */
export class MoreEpisodes extends Component<Props, State> {
  /** Grouped once, when the panel opens. */
  private readonly groups: EpisodeVo[][];
  private readonly pager = createRef<ScrollView>();

  constructor(props: Props) {
    super(props);
    // Must come before the state is built, because groupOf reads the number of groups.
    this.groups = groupEpisodes(props.detail.episodeList);
    this.state = { current: props.currentEpisode, selected: this.groupOf(props.currentEpisode), width: StyleConf.screenWidth };
  }

  private groupOf(episode: EpisodeVo | undefined): number {
    const position = this.props.detail.episodeList.findIndex((entry) => entry.id === episode?.id);
    // Clamped to the existing groups: index 3 with two groups gives 1. With no groups the inner
    // maximum turns -1 into 0.
    return Math.min(groupIndexOf(position), Math.max(this.groups.length - 1, 0));
  }

  componentDidUpdate(previous: Props): void {
    // Stops the setState below from looping, and keeps a tapped episode marked when the panel
    // re-renders for another reason.
    if (previous.currentEpisode === this.props.currentEpisode) return;
    const group = this.groupOf(this.props.currentEpisode);
    this.setState({ current: this.props.currentEpisode, selected: group });
    // The state update above is still pending here, so this compares with the group selected
    // before it and scrolls only if the group differs.
    if (group !== this.state.selected) this.pager.current?.scrollTo({ x: group * this.state.width, animated: false });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
    // Uses the measured width directly, since the new state may not be applied yet. This also
    // brings the initial group into view: group 2 at width 400 goes to x 800.
    this.pager.current?.scrollTo({ x: this.state.selected * width, animated: false });
  };

  private readonly selectTab = (index: number): void => {
    this.setState({ selected: index });
    this.pager.current?.scrollTo({ x: index * this.state.width, animated: true });
  };

  private readonly onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest page: at width 400, x 590 gives 1 and x 610 gives 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / this.state.width);
    // Both the end of a drag and the end of its momentum arrive here, so an unchanged index is
    // ignored. The range check drops positions beyond the first or last page.
    if (index !== this.state.selected && index >= 0 && index < this.groups.length) this.setState({ selected: index });
  };

  private readonly tap = (episode: EpisodeVo): void => {
    this.setState({ current: episode });
    this.props.onEpisode(episode);
  };

  render() {
    const { detail, onClose } = this.props;
    const tip = getUpdateFullTips(detail.updateInfo, detail.episodeCount);
    // The groups never change after construction, so their index can serve as key. Each list gets
    // the page width, which keeps its edges on the pager's stops.
    return (
      <View testID="more-episodes" style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>{S.current.episodes}</Text>
          <Pressable testID="more-episodes-close" onPress={() => onClose(false)}>
            <VeltoIcon glyph={CLOSE} size={24} color="#333333" />
          </Pressable>
        </View>
        <EpisodeGroupTabs labels={this.groups.map(groupTabLabel)} selected={this.state.selected} onSelect={this.selectTab} />
        {tip === undefined ? null : (
          <Text style={styles.tip} numberOfLines={1} ellipsizeMode="tail">
            {tip}
          </Text>
        )}
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          onLayout={this.onLayout}
          onMomentumScrollEnd={this.onSwiped}
          onScrollEndDrag={this.onSwiped}
        >
          {this.groups.map((group, index) => (
            <MoreEpisodesList
              key={index}
              width={this.state.width}
              showSetName={detail.showSetName === true}
              currentEpisode={this.state.current}
              episodes={group}
              onTap={this.tap}
              shown={index === this.state.selected}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  title: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
  tip: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999', paddingHorizontal: 16, marginVertical: 8 },
  pager: { flex: 1, marginTop: 8 },
});
