import { useRef, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

const TAP_SLOP = 10;

/** A swipe of a row ends over the row too; only a press that stayed in place is a tap. */
export function DownloadRowPressable({ onTap, style, testID, children }: { onTap: () => void; style: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  const pressedAt = useRef<number | undefined>(undefined);
  const xOf = (event: GestureResponderEvent | undefined) => event?.nativeEvent?.pageX;
  return (
    <Pressable
      testID={testID}
      style={style}
      onPressIn={(event) => {
        pressedAt.current = xOf(event);
      }}
      onPress={(event) => {
        const start = pressedAt.current;
        const end = xOf(event);
        if (start !== undefined && end !== undefined && Math.abs(end - start) > TAP_SLOP) return;
        onTap();
      }}
    >
      {children}
    </Pressable>
  );
}
