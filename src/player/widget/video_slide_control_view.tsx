/*
 * Lists the playback speeds in a sliding side frame, with the chosen one highlighted. A tap on a
 * speed marks it, sends its index to the player under the given option type and then closes the
 * panel. A tap on the area beside the list closes the panel without choosing. The handler for that
 * tap is exported so that other panels can behave the same way.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import type { PlayerAnimation } from 'src/player/video/player_animation';
import type { PanelPlayer } from './panel_player';
import { BEBAS, GOOGLE_SANS } from './player_fonts';
import { selectionText, SidePanelFrame } from './side_panel_frame';

interface Props {
  player: PanelPlayer;
  optionType: PlayControlOptiontionType;
  /** The speed labels in the player's order, such as "0.75X". */
  dataList: readonly string[];
  /** -1 when the rate is none of the list's. */
  selectIndex: number;
  animation: PlayerAnimation;
}

/** A tap beside a panel's list closes it and brings the controls back or away. */
export function bgTapped(player: PanelPlayer): void {
  // The panel is dismissed before the controls are toggled, so the toggle acts on the state the
  // dismissal leaves.
  player.playerControllDismissClick();
  player.overlay.toggleControls();
}

/** The speed panel. */
export class VideoSlideControlView extends Component<Props, { selectIndex: number }> {
  /**
   * Copied from the prop once; later the highlight follows taps here, not new props.
   */
  state = { selectIndex: this.props.selectIndex };

  /**
   * The mark moves at once, without waiting for the player to pass a new index down. The index is
   * a position in dataList, so the list must keep the player's order.
   */
  private tapped(index: number): void {
    this.setState({ selectIndex: index });
    this.props.player.playerControlChangeIndex(this.props.optionType, index);
    this.props.player.playerControllDismissClick();
  }

  render() {
    const { dataList, animation, player } = this.props;
    return (
      <SidePanelFrame testID="speed-panel" animation={animation} contentWidth={270}>
        <Pressable testID="panel-dismiss" style={styles.dismiss} onPress={() => bgTapped(player)} />
        <View style={styles.column}>
          <View style={styles.rows}>
            {dataList.map((label, index) => {
              // An index of -1 equals no row's index, so no speed is highlighted.
              const look = selectionText(index === this.state.selectIndex);
              // The label is the key, so labels must be unique. It is split for display: "0.75X"
              // becomes "0.75" in the figure font and a smaller " X" after it.
              return (
                <Pressable key={label} testID={`speed-row-${index}`} style={styles.row} onPress={() => this.tapped(index)}>
                  <Text style={[styles.figure, look]}>
                    {label.replace('X', '')}
                    <Text style={[styles.unit, look]}> X</Text>
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </SidePanelFrame>
    );
  }
}

const styles = StyleSheet.create({
  dismiss: { flex: 1, alignSelf: 'stretch' },
  column: { width: 135, justifyContent: 'center' },
  rows: { paddingVertical: 20, gap: 20, alignItems: 'flex-start' },
  row: { height: 30, justifyContent: 'center' },
  figure: { fontFamily: BEBAS, fontSize: 20 },
  unit: { fontFamily: GOOGLE_SANS, fontSize: 15 },
});
