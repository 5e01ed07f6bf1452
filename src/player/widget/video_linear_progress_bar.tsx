import { Component } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import type { VideoProgressStyle } from 'src/player/video/video_progress_style';
import type { VideoPlayerController } from '../../../video_player/video_player_controller';
import { paintProgress, progressTotal, scrubTarget } from './progress_bar_painter';

const DRAG_SLOP = 4;

interface Props {
  controller: VideoPlayerController;
  style: VideoProgressStyle;
  durationOverride: number;
  onDragStart: () => void;
  /** Target and total in milliseconds. */
  onDragUpdate: (target: number, total: number) => void;
  onDragEnd: (target: number, total: number) => void;
  testID?: string;
}

interface State {
  dragPosition?: number;
  width: number;
  height: number;
}

/** Paints the played and buffered parts; a tap or a horizontal drag on it asks its owner to seek. */
export class VideoLinearProgressBar extends Component<Props, State> {
  state: State = { width: 0, height: 0 };
  /** Where the finger was last, in the bar's own coordinates; none outside a drag. */
  private lastDragOffset?: number;

  /** Draws the latest position and buffered ranges without the owner being rebuilt. */
  repaint(): void {
    this.forceUpdate();
  }

  onDragStart(): void {
    this.setState({ dragPosition: this.props.controller.value.position });
    this.props.onDragStart();
  }

  onDrag(target: number, total: number): void {
    this.props.onDragUpdate(target, total);
    this.setState({ dragPosition: target });
  }

  onDragEnd(target: number, total: number): void {
    this.setState({ dragPosition: undefined });
    this.props.onDragEnd(target, total);
  }

  private total(): number | undefined {
    const { controller, durationOverride } = this.props;
    if (controller.value.duration === undefined) return undefined;
    return progressTotal(controller.value, durationOverride);
  }

  private target(x: number): [number, number] | undefined {
    const total = this.total();
    return total === undefined ? undefined : [scrubTarget(x, this.state.width, total), total];
  }

  /** Where the touch began on the bar; a move of a few pixels from it makes the touch a drag. */
  private start?: { x: number; dragging: boolean };

  // The bar takes every touch on its area, so none reaches the video's gestures beneath it.
  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.start = { x: event.nativeEvent.locationX, dragging: false };
    },
    onPanResponderMove: (_event, moved) => {
      const start = this.start;
      if (start === undefined) return;
      if (!start.dragging && Math.abs(moved.dx) >= DRAG_SLOP) {
        start.dragging = true;
        if (this.total() !== undefined) this.onDragStart();
      }
      if (!start.dragging) return;
      const x = start.x + moved.dx;
      const target = this.target(x);
      if (target === undefined) return;
      this.onDrag(...target);
      this.lastDragOffset = x;
    },
    onPanResponderRelease: () => this.finish(true),
    onPanResponderTerminate: () => this.finish(false),
  });

  /** A release after a drag seeks to where the finger was last; a tap seeks to where it touched. */
  private finish(released: boolean): void {
    const start = this.start;
    this.start = undefined;
    const offset = this.lastDragOffset;
    this.lastDragOffset = undefined;
    const x = start?.dragging === true ? offset : released ? start?.x : undefined;
    const target = x === undefined ? undefined : this.target(x);
    if (target !== undefined) this.onDragEnd(...target);
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  render() {
    const { controller, style, durationOverride, testID } = this.props;
    const { width, height, dragPosition } = this.state;
    const painting = paintProgress(controller.value, style, durationOverride, dragPosition, width, height);
    const bar = { position: 'absolute', top: painting.top, height: painting.height, borderRadius: painting.radius } as const;
    const r = style.handleRadius;
    return (
      <View testID={testID} style={styles.area} onLayout={this.onLayout} {...this.responder.panHandlers}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={[bar, { left: 0, width, backgroundColor: painting.track.color }]} />
          {painting.buffered.map((range, i) => (
            <View key={i} testID="progress-buffered" style={[bar, { left: range.left, width: range.width, backgroundColor: range.color }]} />
          ))}
          {painting.played !== undefined && (
            <View testID="progress-played" style={[bar, { left: 0, width: painting.played.width, backgroundColor: painting.played.color }]} />
          )}
          {painting.handleX !== undefined && (
            <View
              testID="progress-handle"
              style={[styles.handle, { left: painting.handleX - r, top: height / 2 - r, width: 2 * r, height: 2 * r, borderRadius: r, backgroundColor: style.handleColor }]}
            />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  handle: { position: 'absolute', shadowColor: '#000000', shadowOpacity: 1, shadowRadius: 0.2, elevation: 0.2 },
});
