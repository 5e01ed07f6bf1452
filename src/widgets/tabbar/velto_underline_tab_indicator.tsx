import { StyleSheet, View } from 'react-native';

interface Props {
  borderSide: { width: number };
  insets?: { left?: number; right?: number; bottom?: number };
  offset?: { x: number; y: number };
}

const LINE_WIDTH = 20;

/** The mark under a selected tab: a short purple line with round ends, lifted by the offset. */
export function VeltoUnderlineTabIndicator({ borderSide, insets, offset }: Props) {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          left: insets?.left ?? 0,
          right: insets?.right ?? 0,
          bottom: (insets?.bottom ?? 0) + (offset?.y ?? 0),
          alignItems: 'center',
          justifyContent: 'flex-end',
        },
      ]}
    >
      <View
        style={{ width: LINE_WIDTH, height: borderSide.width, borderRadius: borderSide.width / 2, backgroundColor: '#995AFF' }}
      />
    </View>
  );
}
