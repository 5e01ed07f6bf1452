import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const TURN_DISTANCE = 40;
const TURN_VELOCITY = 500;
const SETTLE_MS = 250;
/** Past the first or last page the content follows the finger at this fraction: the edge bounces. */
const EDGE_RESISTANCE = 0.3;

interface Props {
  count: number;
  width: number;
  height: number;
  initialPage?: number;
  /** A page that handles drags itself (a zoomed photo) turns the pager off. */
  enabled?: boolean;
  onPageChanged?: (page: number) => void;
  buildPage: (page: number) => ReactNode;
  testID?: string;
}

/** Pages side by side, turned one at a time by a horizontal drag; a vertical drag is left to the list around it. */
export class SwipePager extends Component<Props> {
  page = Math.min(Math.max(this.props.initialPage ?? 0, 0), Math.max(this.props.count - 1, 0));
  private readonly offset = new Animated.Value(-this.page * this.props.width);
  private readonly pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onUpdate((event) => this.offset.setValue(this.dragged(event.translationX)))
    .onEnd((event) => {
      const turned = event.translationX <= -TURN_DISTANCE || event.velocityX <= -TURN_VELOCITY ? 1 : 0;
      const back = event.translationX >= TURN_DISTANCE || event.velocityX >= TURN_VELOCITY ? -1 : 0;
      this.goTo(this.page + turned + back);
    });

  private dragged(translation: number): number {
    const atEdge = (this.page === 0 && translation > 0) || (this.page === this.props.count - 1 && translation < 0);
    return -this.page * this.props.width + (atEdge ? translation * EDGE_RESISTANCE : translation);
  }

  goTo(next: number): void {
    const page = Math.min(Math.max(next, 0), this.props.count - 1);
    const changed = page !== this.page;
    this.page = page;
    Animated.timing(this.offset, {
      toValue: -page * this.props.width,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    if (changed) this.props.onPageChanged?.(page);
  }

  componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  render(): ReactNode {
    const { count, width, height, buildPage, enabled = true, testID } = this.props;
    return (
      <GestureDetector gesture={this.pan.enabled(enabled && count > 1)}>
        <View testID={testID} style={[styles.frame, { width, height }]}>
          <Animated.View style={[styles.row, { transform: [{ translateX: this.offset }] }]}>
            {Array.from({ length: count }, (_, page) => (
              <View key={page} style={{ width, height }}>
                {buildPage(page)}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
