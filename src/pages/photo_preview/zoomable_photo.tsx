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

/** Gesture callbacks must not read `this`, so the photo comes in as a parameter. */
function zoomGestures(photo: ZoomablePhoto) {
  return Gesture.Simultaneous(
    Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => photo.pinchStarted())
      .onUpdate((event) => photo.pinchTo(event.scale)),
    Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDistance(10)
      .onEnd(() => photo.toggleZoom()),
  );
}

function movingGesture(photo: ZoomablePhoto) {
  return Gesture.Pan()
    .runOnJS(true)
    .onStart(() => photo.moveStarted())
    .onUpdate((event) => photo.moveBy(event.translationX, event.translationY));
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
  private readonly pan = movingGesture(this);
  private readonly gestures = Gesture.Simultaneous(zoomGestures(this), this.pan);

  componentWillUnmount(): void {
    this.removeWheel?.();
  }

  pinchStarted(): void {
    this.pinchStart = this.scale;
  }

  pinchTo(factor: number): void {
    this.zoomTo(this.pinchStart * factor);
  }

  toggleZoom(): void {
    this.zoomTo(this.scale > MIN_SCALE ? MIN_SCALE : MAX_SCALE);
  }

  moveStarted(): void {
    this.panStart = { ...this.shift };
  }

  moveBy(dx: number, dy: number): void {
    this.moveTo(this.panStart.x + dx, this.panStart.y + dy);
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
          {/* The picture takes no pointer: a browser would start dragging the image itself. */}
          <Animated.View style={[StyleSheet.absoluteFill, { transform }]} pointerEvents="none">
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
