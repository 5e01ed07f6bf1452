import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const TURN_DISTANCE = 40;
const TURN_VELOCITY = 500;
const SETTLE_MS = 250;
const TAP_AFTER_DRAG_MS = 300;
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
  /** `guardTap` wraps a page's tap so that the end of a drag does not count as one. */
  buildPage: (page: number, guardTap: (action: () => void) => () => void) => ReactNode;
  testID?: string;
}

/** Gesture callbacks must not read `this`, so the pager comes in as a parameter. */
function swipeGesture(pager: SwipePager) {
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => pager.dragStarted())
    .onUpdate((event) => pager.dragTo(event.translationX))
    .onEnd((event) => pager.dragEnded(event.translationX, event.velocityX))
    .onFinalize(() => pager.dragFinished());
}

/** Pages side by side, turned one at a time by a horizontal drag; a vertical drag is left to the list around it. */
export class SwipePager extends Component<Props> {
  page = Math.min(Math.max(this.props.initialPage ?? 0, 0), Math.max(this.props.count - 1, 0));
  private readonly offset = new Animated.Value(-this.page * this.props.width);
  private readonly pan = swipeGesture(this);
  private dragging = false;
  private dragEndedAt = 0;

  dragStarted(): void {
    this.dragging = true;
  }

  dragTo(translation: number): void {
    this.offset.setValue(this.dragged(translation));
  }

  dragEnded(translation: number, velocity: number): void {
    const turned = translation <= -TURN_DISTANCE || velocity <= -TURN_VELOCITY ? 1 : 0;
    const back = translation >= TURN_DISTANCE || velocity >= TURN_VELOCITY ? -1 : 0;
    this.goTo(this.page + turned + back);
  }

  dragFinished(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.dragEndedAt = Date.now();
  }

  /** A press that ends a drag is no tap: the browser still sends a click when the mouse comes up. */
  readonly guardTap = (action: () => void) => (): void => {
    if (this.dragging || Date.now() - this.dragEndedAt < TAP_AFTER_DRAG_MS) return;
    action();
  };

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
                {buildPage(page, this.guardTap)}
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
