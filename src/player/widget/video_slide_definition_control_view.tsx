/*
 * Lists the available definitions in a sliding side frame and highlights the current one. A tapped
 * row is marked in the panel's own state, its index goes to the player as a definition change, and
 * the panel is then dismissed. The strip beside the list shares the speed panel's handler, so it
 * dismisses the panel and toggles the controls.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import type { PlayerAnimation } from 'src/player/video/player_animation';
import type { PanelPlayer } from './panel_player';
import { BEBAS } from './player_fonts';
import { selectionText, SidePanelFrame } from './side_panel_frame';
import { bgTapped } from './video_slide_control_view';

interface Props {
  player: PanelPlayer;
  dataList: readonly VideoPlayerDefinition[];
  /** -1 without a current definition. */
  selectIndex: number;
  animation: PlayerAnimation;
}

/** The definition panel. */
export class VideoSlideDefinitionControlView extends Component<Props, { selectIndex: number }> {
  /**
   * Taken from the prop at construction; -1 matches no row and leaves the list without a
   * highlight.
   */
  state = { selectIndex: this.props.selectIndex };

  /**
   * The player gets a position, not the definition itself, so dataList must be in the order the
   * player uses.
   */
  private tapped(index: number): void {
    this.setState({ selectIndex: index });
    this.props.player.playerControlChangeIndex(PlayControlOptiontionType.definition, index);
    this.props.player.playerControllDismissClick();
  }

  render() {
    // Rows are keyed by position, since a definition may lack a description, in which case its
    // label is empty text.
    const { dataList, animation, player } = this.props;
    return (
      <SidePanelFrame testID="definition-panel" animation={animation} contentWidth={270}>
        <Pressable testID="panel-dismiss" style={styles.dismiss} onPress={() => bgTapped(player)} />
        <View style={styles.box}>
          {dataList.map((definition, index) => (
            <Pressable key={index} testID={`definition-row-${index}`} style={styles.row} onPress={() => this.tapped(index)}>
              <Text style={[styles.label, selectionText(index === this.state.selectIndex)]}>{definition.playerDescription ?? ''}</Text>
              <View style={styles.cell} />
            </Pressable>
          ))}
        </View>
      </SidePanelFrame>
    );
  }
}

/**
 * The widths add up to the frame's content width: 81 for the strip, 129 for the box and 30 on
 * either side of it make 270.
 */
const styles = StyleSheet.create({
  dismiss: { width: 81, alignSelf: 'stretch' },
  box: { width: 129, marginHorizontal: 30, alignItems: 'center', justifyContent: 'center', gap: 50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: BEBAS, fontSize: 20 },
  cell: { width: 48 },
});
