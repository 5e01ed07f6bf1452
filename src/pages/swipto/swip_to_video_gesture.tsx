import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Props {
  child: ReactNode;
  onTap: () => void;
}

/** A tap anywhere on the child; two quick taps are two taps. */
export function SwipToVideoGesture({ child, onTap }: Props): ReactElement {
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onTap();
        }),
    [onTap],
  );
  return <GestureDetector gesture={gesture}>{child}</GestureDetector>;
}
