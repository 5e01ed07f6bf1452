/*
 * Shows three rows in a sliding side frame: the playback speed, which leads to the speed panel,
 * and switches for fill mode and background play. The props give the starting values, after which
 * the panel keeps its own copy of both switch values and shows that. A switch change updates the
 * copy and is passed to the player. The animation's listener redraws the panel while it is
 * mounted.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import type { PlayerAnimation } from 'src/player/video/player_animation';
import { VeltoSwitch } from 'src/widgets/switch';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { S } from '../../../generated/l10n';
import type { PanelPlayer } from './panel_player';
import { BEBAS } from './player_fonts';
import { SELECTED_COLOR, SidePanelFrame } from './side_panel_frame';

interface Props {
  player: PanelPlayer;
  isFill: boolean;
  /** Such as "1.25X". */
  speedLabel: string;
  isBackgroundPlay: boolean;
  animation: PlayerAnimation;
}

/**
 * The two keys count changes and serve as React keys; they carry no meaning beyond being different
 * from the last one.
 */
interface State {
  isFill: boolean;
  isBackgroundPlay: boolean;
  fillSwitchKey: number;
  backgroundSwitchKey: number;
}

/**
 * The label takes the free width, which pushes the children to the right edge, and it wraps to two
 * lines at most.
 */
function Row({ glyph, label, children }: { glyph: number; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <VeltoIcon glyph={glyph} size={16} color={SELECTED_COLOR} />
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The more panel. A switch takes its value only when made, so each change gives it a new key
 * and it is made afresh with the value the panel now holds.
 */
export class VideoMoreControlView extends Component<Props, State> {
  /**
   * Read from the props once, at construction; a later change of these two props does not move the
   * switches.
   */
  state: State = { isFill: this.props.isFill, isBackgroundPlay: this.props.isBackgroundPlay, fillSwitchKey: 0, backgroundSwitchKey: 0 };
  private stopListening?: () => void;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The animation reports to listeners rather than through props, so nothing else here would
    // redraw the panel as it moves.
    this.stopListening = this.props.animation.addListener(() => {
      if (this.mounted) this.forceUpdate();
    });
  }

  /**
   * The flag is cleared before the listener is removed, so a late notification cannot update an
   * unmounted component.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.stopListening?.();
  }

  /**
   * Sends the option without an index: it asks for the speed panel to open and selects no speed.
   */
  private readonly speedTapped = () => {
    this.props.player.playerControlChangeIndex(PlayControlOptiontionType.showRate);
  };

  /**
   * A first change turns the key from fill-0 into fill-1, so React drops the old switch and makes
   * one that reads the value held here. The updater form counts from the latest state, so quick
   * successive changes still give different keys.
   */
  private readonly aspectRatioItemTapped = (value: boolean) => {
    this.setState((state) => ({ fillSwitchKey: state.fillSwitchKey + 1 }));
    this.props.player.playerControlChangeRatio(value);
    this.setState({ isFill: value });
  };

  /**
   * Key and value change in one update, so the new switch is made with the new value.
   */
  private readonly backgroundPlayTapped = (value: boolean) => {
    this.setState((state) => ({ backgroundSwitchKey: state.backgroundSwitchKey + 1, isBackgroundPlay: value }));
    this.props.player.playerControlBackgroundPlayOpen(value);
  };

  /**
   * The speed row is pressable as a whole, while the other two rows react through their switches
   * alone.
   */
  render() {
    const { speedLabel, animation } = this.props;
    const { isFill, isBackgroundPlay, fillSwitchKey, backgroundSwitchKey } = this.state;
    return (
      <SidePanelFrame testID="more-panel" animation={animation} contentWidth={270}>
        <View style={styles.panel}>
          <Pressable testID="more-speed-row" onPress={this.speedTapped}>
            <Row glyph={59058} label={S.current.playbackSpeed}>
              <Text style={styles.speed}>{speedLabel}</Text>
            </Row>
          </Pressable>
          <View testID="more-fill-row">
            <Row glyph={59051} label={S.current.fullScreenMode}>
              <VeltoSwitch key={`fill-${fillSwitchKey}`} value={isFill} onChanged={this.aspectRatioItemTapped} />
            </Row>
          </View>
          <View testID="more-background-row">
            <Row glyph={59000} label={S.current.backgroundPlay}>
              <VeltoSwitch key={`background-${backgroundSwitchKey}`} value={isBackgroundPlay} onChanged={this.backgroundPlayTapped} />
            </Row>
          </View>
        </View>
      </SidePanelFrame>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 43 },
  row: { height: 57, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 12, fontSize: 16, color: SELECTED_COLOR },
  speed: { fontFamily: BEBAS, fontSize: 20, fontWeight: 'bold', color: SELECTED_COLOR },
});
