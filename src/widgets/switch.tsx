/*
 * Draws a two-colour switch whose knob position lives in an animated value rather than in React
 * state. A tap starts a short run of the knob, and a listener on the value turns its progress into
 * the one fact that the track colour and the checked state depend on: whether the knob rests at
 * the left end. The component redraws only when that fact flips.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { debugPrint } from 'src/platform/debug_print';

interface Props {
  value: boolean;
  onChanged: (value: boolean) => void;
}

const TRACK_WIDTH = 35;
const PADDING = 3.5;
const KNOB = 15;
/**
 * The free way of the knob inside the padding: 35 - 2 * 3.5 - 15 = 13.
 */
const TRAVEL = TRACK_WIDTH - 2 * PADDING - KNOB;

/**
 * An on/off switch. It takes `value` once, when it is made, and reports the opposite of it at
 * every tap while its knob moves from end to end by itself; give it a new key to show a new value.
 */
export class VeltoSwitch extends Component<Props> {
  private readonly shownValue: boolean;
  /** 0 at the left end, 1 at the right end. */
  private readonly knob: Animated.Value;
  private knobAt: number;
  private moving = false;
  private atLeft: boolean;

  constructor(props: Props) {
    super(props);
    this.shownValue = props.value;
    this.knobAt = props.value ? 1 : 0;
    this.atLeft = !props.value;
    this.knob = new Animated.Value(this.knobAt);
    this.knob.addListener(({ value }) => this.followKnob(value));
  }

  componentWillUnmount(): void {
    this.knob.stopAnimation();
    this.knob.removeAllListeners();
  }

  private followKnob(value: number): void {
    this.knobAt = value;
    // A moving knob never counts as left, so the track takes its on colour as soon as a run starts
    // and loses it only once a run to 0 has finished.
    const atLeft = !this.moving && value === 0;
    if (atLeft !== this.atLeft) {
      this.atLeft = atLeft;
      this.forceUpdate();
    }
  }

  private readonly onTap = () => {
    const firstEnd = this.shownValue ? 1 : 0;
    const otherEnd = 1 - firstEnd;
    // With `value` false the ends are 0 and 1: a tap at rest at 0 goes to 1, one at rest at 1 goes
    // back to 0, and one during a run heads for 1.
    const target = !this.moving && this.knobAt === otherEnd ? firstEnd : otherEnd;
    this.moving = true;
    this.followKnob(this.knobAt);
    Animated.timing(this.knob, { toValue: target, duration: 60, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        // A newer tap or the unmount cuts a run short; `moving` must then stay true for the run
        // that replaced it.
        if (!finished) return;
        this.moving = false;
        this.followKnob(target);
      },
    );
    const reported = !this.shownValue;
    debugPrint(`----------${reported}`);
    this.props.onChanged(reported);
  };

  render(): ReactNode {
    const left = this.knob.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
    return (
      <Pressable
        testID="velto-switch"
        accessibilityRole="switch"
        accessibilityState={{ checked: !this.atLeft }}
        onPress={this.onTap}
        style={[styles.track, { backgroundColor: this.atLeft ? '#CCCCCC' : '#995AFF' }]}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX: left }] }]} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: 22, padding: PADDING, borderRadius: 15 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#FFFFFF' },
});
