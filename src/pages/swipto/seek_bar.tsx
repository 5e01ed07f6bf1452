import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Line } from 'react-native-svg';

import { themeColors } from 'src/config/theme';
import { SeekBarTouch, type SeekBarCallbacks } from './seek_bar_touch';

const HEIGHT = 12;
const TRACK = 'rgba(255,255,255,0.2)';
const BUFFERED = 'rgba(255,255,255,0.4)';
const HALO_OPACITY = 153 / 255;

interface Props extends SeekBarCallbacks {
  value: number;
  buffered: number;
}

const clamp01 = (fraction: number) => Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);

/** The bar's drawing; thicker, with a larger thumb and a halo, while dragged. */
function SeekBarPainter({ width, value, buffered, dragging }: { width: number; value: number; buffered: number; dragging: boolean }) {
  const stroke = dragging ? 4 : 2;
  const thumb = dragging ? 5 : 3;
  const y = HEIGHT / 2;
  const played = width * value;
  return (
    <Svg testID="seek-bar-paint" width={width} height={HEIGHT}>
      <Line x1={0} y1={y} x2={width} y2={y} stroke={TRACK} strokeWidth={stroke} strokeLinecap="square" />
      <Line x1={0} y1={y} x2={width * buffered} y2={y} stroke={BUFFERED} strokeWidth={stroke} strokeLinecap="square" />
      <Line x1={0} y1={y} x2={played} y2={y} stroke={themeColors.accent} strokeWidth={stroke} strokeLinecap="square" />
      {dragging ? <Circle testID="seek-bar-halo" cx={played} cy={y} r={thumb * 2} fill={themeColors.accent} fillOpacity={HALO_OPACITY} /> : null}
      <Circle testID="seek-bar-thumb" cx={played} cy={y} r={thumb} fill={themeColors.accent} />
    </Svg>
  );
}

/**
 * A thin progress bar the user taps or drags. It seeks nothing itself: it reports the start,
 * each change and the end of a touch. Its inputs are taken again at every render by its parent.
 */
export function SeekBar({ value, buffered, onChangeStart, onChanged, onChangeEnd }: Props): ReactElement {
  const [width, setWidth] = useState(0);
  // A touched value is shown while dragging, and after the touch until the owner gives a new value.
  const [touched, setTouched] = useState<{ value: number; dragging: boolean } | undefined>(undefined);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    if (touched !== undefined && !touched.dragging) setTouched(undefined);
  }
  const [touch] = useState(
    () =>
      new SeekBarTouch((next, dragging) =>
        setTouched((old) => {
          const shown = next ?? old?.value;
          return shown === undefined ? undefined : { value: shown, dragging };
        }),
      ),
  );

  useEffect(() => touch.update({ onChangeStart, onChanged, onChangeEnd }, width));

  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .failOffsetY([-8, 8])
      .onBegin((event) => touch.down(event.x))
      .onUpdate((event) => touch.moved(event.x))
      .onEnd(() => touch.ended())
      // A touch that ends without a drag or a tap (taken by the pager, say) is ended after the tap had its say.
      .onFinalize((_event, success) => {
        if (!success) setTimeout(() => touch.ended(), 0);
      });
    // A touch that moved is a drag, never also a tap: a quick drag would otherwise seek twice.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(4)
      .onEnd((event, success) => {
        if (success) touch.tapped(event.x);
      });
    return Gesture.Simultaneous(drag, tap);
  }, [touch]);

  const shown = touched?.value ?? clamp01(value);
  const dragging = touched?.dragging ?? false;

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="seek-bar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? <SeekBarPainter width={width} value={shown} buffered={clamp01(buffered)} dragging={dragging} /> : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, alignSelf: 'stretch' },
});
