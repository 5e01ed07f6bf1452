/*
 * Shows a count as plain text and rolls its digits when the same item's count changes.
 * LikeCountRoll compares its props with the last ones seen while rendering and records a Roll;
 * RollingDigits animates that and reports its id on completion, which clears the Roll and brings
 * the plain text back.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BEBAS } from 'src/player/widget/player_fonts';
import { likeCountText } from './comment_counts';

export const COUNT_ROLL_MS = 500;
/** Counts above this read in thousands and change without a roll. */
const ROLL_LIMIT = 999;
/**
 * Height of one digit in the text, the clipped column and the slide; the three must agree, or a
 * roll would stop between digits.
 */
const LINE = 14;

/**
 * The id keys RollingDigits, so a change in the middle of a roll mounts a fresh one with its
 * progress at 0.
 */
interface Roll {
  id: number;
  from: string;
  to: string;
  up: boolean;
}

interface Props {
  /** Names the item; a count handed over from another item (a recycled row) never rolls. */
  testID: string;
  count: number;
  color: string;
}

/** A like count under its icon; a change at or below 999 rolls only the digits that differ. */
export function LikeCountRoll({ testID, count, color }: Props): ReactElement | null {
  const [last, setLast] = useState({ testID, count });
  const [roll, setRoll] = useState<Roll | undefined>(undefined);
  // Clears the roll only if it is still the one that ended, so a late report cannot cut off its
  // successor. The stable callback also keeps the effect in RollingDigits from running again.
  const ended = useCallback((id: number) => setRoll((now) => (now?.id === id ? undefined : now)), []);
  // Setting state during render makes React render again before anything is shown, so the new
  // count does not flash up ahead of its roll. Storing the new props makes this condition false on
  // the next pass, which prevents a loop.
  if (last.testID !== testID || last.count !== count) {
    setLast({ testID, count });
    // 9 to 10 rolls, as does 0 to 1; 999 to 1000 and 1 to 0 switch at once.
    const rolls = last.testID === testID && count > 0 && count <= ROLL_LIMIT && last.count <= ROLL_LIMIT;
    setRoll(rolls ? { id: (roll?.id ?? 0) + 1, from: likeCountText(last.count) ?? '', to: String(count), up: count > last.count } : undefined);
  }
  const text = likeCountText(count);
  if (text === undefined) return null;
  const colour: TextStyle = { color };
  if (roll === undefined) {
    return (
      <Text testID={`${testID}-count`} style={[styles.digit, styles.plain, colour]}>
        {text}
      </Text>
    );
  }
  return <RollingDigits key={roll.id} testID={`${testID}-count`} roll={roll} colour={colour} onEnd={ended} />;
}

function RollingDigits({ testID, roll, colour, onEnd }: { testID: string; roll: Roll; colour: TextStyle; onEnd: (id: number) => void }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    const id = roll.id;
    progress.value = withTiming(1, { duration: COUNT_ROLL_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(onEnd, id);
    });
  }, [progress, roll.id, onEnd]);
  // Padding on the left lines the digits up from the units: 128 to 129 moves the last column
  // alone, while 9 to 10 compares ' 9' with '10' and moves both.
  const width = Math.max(roll.from.length, roll.to.length);
  const from = roll.from.padStart(width, ' ');
  const to = roll.to.padStart(width, ' ');
  return (
    <View testID={testID} accessibilityLabel={roll.to} style={styles.row}>
      {[...to].map((digit, index) =>
        digit === from[index] ? (
          <Text key={index} style={[styles.digit, colour]}>
            {digit}
          </Text>
        ) : (
          <DigitColumn key={index} from={from[index] ?? ' '} to={digit} up={roll.up} progress={progress} colour={colour} />
        ),
      )}
    </View>
  );
}

/** The old digit leaves upwards and the new one follows when the count grows; downwards when it drops. */
function DigitColumn({ from, to, up, progress, colour }: { from: string; to: string; up: boolean; progress: SharedValue<number>; colour: TextStyle }) {
  // Growing from 8 to 9 puts 8 above 9 and slides from 0 to -14; dropping back puts 8 on top again
  // and slides from -14 to 0.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: -LINE * (up ? progress.value : 1 - progress.value) }] }));
  const [top, bottom] = up ? [from, to] : [to, from];
  return (
    <View style={styles.column}>
      <Animated.View style={slide}>
        <Text style={[styles.digit, colour]}>{top}</Text>
        <Text style={[styles.digit, colour]}>{bottom}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 2 },
  column: { height: LINE, overflow: 'hidden' },
  plain: { marginTop: 2 },
  digit: { fontFamily: BEBAS, fontSize: 12, lineHeight: LINE, height: LINE },
});
