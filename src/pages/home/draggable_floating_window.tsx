import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { FloatingWindowInfo } from 'src/api/bean/floating_window_info';
import { FloatingWidget } from './floating_widget';
import type { FloatingPosition } from './floating_window_position';

interface Props {
  info: FloatingWindowInfo | undefined;
  shown: boolean;
  position: FloatingPosition;
  /** The global top-left corner where the dragged copy was released. */
  onDrop: (dx: number, dy: number) => void;
  onClose: () => void;
  onTap: () => void;
  /** The top of the layer the position counts from, in global coordinates. */
  originTop: number;
}

/** The floating window at its place; a drag moves a copy without callbacks and leaves the place empty. */
export function DraggableFloatingWindow({ info, shown, position, onDrop, onClose, onTap, originTop }: Props) {
  const [drag, setDrag] = useState<{ x: number; y: number } | undefined>(undefined);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(8)
        .onStart(() => setDrag({ x: 0, y: 0 }))
        .onUpdate((event) => setDrag({ x: event.translationX, y: event.translationY }))
        .onEnd((event) => onDrop(position.left + event.translationX, originTop + position.top + event.translationY))
        .onFinalize(() => setDrag(undefined)),
    [onDrop, originTop, position.left, position.top],
  );
  return (
    <View pointerEvents={shown ? 'box-none' : 'none'} style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      <GestureDetector gesture={pan}>
        <View testID="floating-window" style={[styles.place, { left: position.left, top: position.top }]}>
          {drag === undefined ? <FloatingWidget info={info} onClose={onClose} onTap={onTap} /> : <View style={styles.empty} />}
        </View>
      </GestureDetector>
      {drag === undefined ? null : (
        <View
          testID="floating-window-copy"
          pointerEvents="none"
          style={[styles.place, { left: position.left + drag.x, top: position.top + drag.y }]}
        >
          <FloatingWidget info={info} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  empty: { width: 74, height: 100 },
  hidden: { opacity: 0 },
});
