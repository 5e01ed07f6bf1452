import { Animated, Easing } from 'react-native';

import { cancelFrameCallback, scheduleFrameCallback } from 'src/platform/frame_callbacks';

interface Fade {
  opacity: Animated.Value;
  startMs: number;
  durationMs: number;
}

// The curve Animated.timing uses by default, so a fade looks as one it would run.
const curve = Easing.inOut(Easing.ease);

const running = new Set<Fade>();
let frame: number | undefined;

// All pictures fading share one frame callback: the browser runs a microtask checkpoint after each
// frame callback, whose cost grows with every SVG picture the page has shown, and a list that scrolls
// in new pictures has several fading at once.
function step(): void {
  frame = undefined;
  const now = Date.now();
  for (const fade of running) {
    const progress = Math.min(1, (now - fade.startMs) / fade.durationMs);
    fade.opacity.setValue(curve(progress));
    if (progress === 1) running.delete(fade);
  }
  if (running.size > 0) frame = scheduleFrameCallback(step);
}

/** Takes the opacity from 0 to 1 over the duration; the answer stops it where it is. */
export function fadeIn(opacity: Animated.Value, durationMs: number): () => void {
  const fade = { opacity, startMs: Date.now(), durationMs };
  opacity.setValue(0);
  running.add(fade);
  frame ??= scheduleFrameCallback(step);
  return () => {
    running.delete(fade);
    if (running.size === 0 && frame !== undefined) {
      cancelFrameCallback(frame);
      frame = undefined;
    }
  };
}
