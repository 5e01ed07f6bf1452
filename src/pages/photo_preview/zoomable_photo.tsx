import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { listenWheel } from 'src/platform/wheel_events';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { PhotoErrorView } from './photo_error_view';

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** One wheel notch (100 px) zooms by a fifth. */
const WHEEL_STEP = 0.002;

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

interface Props {
  url: string;
  width: number;
  height: number;
  /** Whether the photo is zoomed beyond its fitted size, so that the pager leaves drags to it. */
  onZoomed: (zoomed: boolean) => void;
}

/** A photo fitted in its page that zooms up to three times: pinch, double tap, or the wheel in a browser. */
export class ZoomablePhoto extends Component<Props> {
  scale = MIN_SCALE;
  private pinchStart = MIN_SCALE;
  private panStart = { x: 0, y: 0 };
  private readonly shift = { x: 0, y: 0 };
  private readonly scaleValue = new Animated.Value(MIN_SCALE);
  private readonly shiftValue = new Animated.ValueXY({ x: 0, y: 0 });
  private removeWheel?: () => void;

  /** Moves a zoomed photo; at the fitted size drags belong to the pager. */
  private readonly pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      this.panStart = { ...this.shift };
    })
    .onUpdate((event) => this.moveTo(this.panStart.x + event.translationX, this.panStart.y + event.translationY));

  private readonly gestures = Gesture.Simultaneous(
    Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        this.pinchStart = this.scale;
      })
      .onUpdate((event) => this.zoomTo(this.pinchStart * event.scale)),
    Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => this.zoomTo(this.scale > MIN_SCALE ? MIN_SCALE : MAX_SCALE)),
    this.pan,
  );

  componentWillUnmount(): void {
    this.removeWheel?.();
  }

  zoomTo(next: number): void {
    const scale = clampScale(next);
    const wasZoomed = this.scale > MIN_SCALE;
    this.scale = scale;
    this.scaleValue.setValue(scale);
    this.moveTo(this.shift.x, this.shift.y);
    if (wasZoomed === scale > MIN_SCALE) return;
    this.props.onZoomed(scale > MIN_SCALE);
    this.forceUpdate();
  }

  /** The zoomed photo moves no further than its edges. */
  private moveTo(x: number, y: number): void {
    const { width, height } = this.props;
    const maxX = ((this.scale - 1) * width) / 2;
    const maxY = ((this.scale - 1) * height) / 2;
    this.shift.x = Math.min(maxX, Math.max(-maxX, x));
    this.shift.y = Math.min(maxY, Math.max(-maxY, y));
    this.shiftValue.setValue(this.shift);
  }

  private readonly attach = (node: unknown): void => {
    this.removeWheel?.();
    this.removeWheel = node === null ? undefined : listenWheel(node, (deltaY) => this.zoomTo(this.scale * (1 - deltaY * WHEEL_STEP)));
  };

  render(): ReactNode {
    const { url, width, height } = this.props;
    this.pan.enabled(this.scale > MIN_SCALE);
    const transform = [{ translateX: this.shiftValue.x }, { translateY: this.shiftValue.y }, { scale: this.scaleValue }];
    return (
      <GestureDetector gesture={this.gestures}>
        <View ref={this.attach} testID="photo-page" style={[styles.frame, { width, height }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform }]}>
            <VeltoCachedNetworkImage url={url} fit="contain" errorView={<PhotoErrorView />} />
          </Animated.View>
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
