/*
 * Draws the side panel that lists the subtitle choices and reports the one tapped to the player.
 * The highlighted row is kept in local state, seeded from the props, so it moves at once without
 * waiting for the player. A tap on a row updates that state, sends the row's index and then asks
 * for the panel to be dismissed. The button in the header dismisses the panel too and then asks
 * the player to handle subtitle feedback.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TranslateType } from 'src/model/translate_type';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import type { PlayerAnimation } from 'src/player/video/player_animation';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { S } from '../../../generated/l10n';
import type { PanelPlayer } from './panel_player';
import { SELECTED_COLOR, SidePanelFrame } from './side_panel_frame';

interface Props {
  player: PanelPlayer;
  /** Led by the off entry; none for an episode without subtitles. */
  dataList?: readonly VideoPlayerSubtitle[];
  /**
   * A position in `dataList`, not an id: with the off entry at 0, the first real subtitle is 1.
   */
  selectIndex: number;
  animation: PlayerAnimation;
}

const CHOSEN = '#916AFF';

/** The subtitle panel; it covers its whole width, so it has no dismiss area. */
export class VideoSlideSubtitleControlView extends Component<Props, { selectIndex: number }> {
  /**
   * Read from the props once, at construction. A later change of the prop does not move the
   * highlight while this instance stays mounted.
   */
  state = { selectIndex: this.props.selectIndex };

  /**
   * The index counts the off entry, so a tap on the third row sends 2. The change goes to the
   * player before the dismissal is requested.
   */
  private tapped(index: number): void {
    this.setState({ selectIndex: index });
    this.props.player.playerControlChangeIndex(PlayControlOptiontionType.subtitle, index);
    this.props.player.playerControllDismissClick();
  }

  /**
   * An arrow property, so `this` stays bound when it is handed over as `onPress`.
   */
  private readonly feedBackTap = () => {
    this.props.player.playerControllDismissClick();
    this.props.player.handleSubtitleFeedBack();
  };

  render() {
    // A missing list becomes an empty one, so no rows are drawn while the header and its feedback
    // button remain.
    const { dataList = [], animation } = this.props;
    return (
      <SidePanelFrame testID="subtitle-panel" animation={animation} contentWidth={290}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>{S.current.allSubtitles}</Text>
            <Pressable testID="subtitle-feedback-button" style={styles.feedback} onPress={this.feedBackTap}>
              <VeltoIcon glyph={59069} size={18} color="#FFFFFF" />
            </Pressable>
          </View>
          <View style={styles.line} />
          <ScrollView style={styles.list} alwaysBounceVertical>
            {dataList.map((subtitle, index) => {
              // An index outside the list, such as -1, matches no row and leaves them all white.
              const selected = index === this.state.selectIndex;
              return (
                <Pressable key={index} testID={`subtitle-row-${index}`} style={styles.row} onPress={() => this.tapped(index)}>
                  <Text
                    numberOfLines={1}
                    style={[styles.language, { color: selected ? CHOSEN : '#FFFFFF', fontWeight: selected ? 'bold' : 'normal' }]}
                  >
                    {subtitle.playerLanguage}
                  </Text>
                  {subtitle.playerTranslateType === TranslateType.auto && (
                    <Text numberOfLines={1} style={styles.tag}>
                      {S.current.autoTranslation}
                    </Text>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </SidePanelFrame>
    );
  }
}

/**
 * In a row too narrow for both texts, `tag` shrinks and `language` keeps its width, so the
 * language name stays readable.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  title: { flex: 1, color: SELECTED_COLOR, fontSize: 16, fontWeight: 'bold' },
  feedback: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  list: { flex: 1 },
  row: { height: 41, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  language: { fontSize: 14, flexShrink: 0 },
  tag: {
    marginLeft: 16,
    flexShrink: 1,
    fontSize: 10,
    color: SELECTED_COLOR,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
