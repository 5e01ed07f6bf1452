import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { FloatingWindowInfo } from 'src/api/bean/floating_window_info';
import { FloatingWidget } from './floating_widget';
import type { FloatingPosition } from './floating_window_position';

const TAP_AFTER_DRAG_MS = 300;

/** Where the finger holds the window, and whether a release just ended a drag (which is no tap). */
class DragTracker {
  justDragged = false;
  private grabX = 0;
  private grabY = 0;

  grab(x: number, y: number): void {
    this.grabX = x;
    this.grabY = y;
  }

  /** The window's top-left corner for a finger at this global point. */
  corner(absoluteX: number, absoluteY: number): [number, number] {
    return [absoluteX - this.grabX, absoluteY - this.grabY];
  }

  released(): void {
    this.justDragged = true;
    setTimeout(() => {
      this.justDragged = false;
    }, TAP_AFTER_DRAG_MS);
  }
}

interface Props {
  info: FloatingWindowInfo | undefined;
  shown: boolean;
  position: FloatingPosition;
  /** The global top-left corner where the dragged copy was released. */
  onDrop: (dx: number, dy: number) => void;
  onClose: () => void;
  onTap: () => void;
}

/** The floating window at its place; a drag moves a copy without callbacks and leaves the place empty. */
export function DraggableFloatingWindow({ info, shown, position, onDrop, onClose, onTap }: Props) {
  const [drag, setDrag] = useState<{ x: number; y: number } | undefined>(undefined);
  const [tracker] = useState(() => new DragTracker());
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(8)
        .onBegin((event) => tracker.grab(event.x, event.y))
        .onStart(() => setDrag({ x: 0, y: 0 }))
        .onUpdate((event) => setDrag({ x: event.translationX, y: event.translationY }))
        .onEnd((event) => {
          tracker.released();
          onDrop(...tracker.corner(event.absoluteX, event.absoluteY));
        })
        .onFinalize(() => setDrag(undefined)),
    [tracker, onDrop],
  );
  const tap = () => {
    if (!tracker.justDragged) onTap();
  };
  return (
    <View pointerEvents={shown ? 'box-none' : 'none'} style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      <GestureDetector gesture={pan}>
        <View testID="floating-window" collapsable={false} style={[styles.place, { left: position.left, top: position.top }]}>
          {/* Kept in place, only unseen, while dragged: the drag goes on from its element. */}
          <View style={drag === undefined ? null : styles.unseen}>
            <FloatingWidget info={info} onClose={onClose} onTap={tap} />
          </View>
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
  unseen: { opacity: 0 },
  hidden: { opacity: 0 },
});
