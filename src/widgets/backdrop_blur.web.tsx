import { StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  tint: string;
}

// The browser blurs the backdrop itself; a sigma of 10 is a 10-pixel CSS blur.
const blur = { backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } as unknown as ViewStyle;

/** Blurs what lies behind the area and tints it. */
export function BackdropBlur({ tint }: Props) {
  return <View testID="backdrop-blur" style={[StyleSheet.absoluteFill, blur, { backgroundColor: tint }]} />;
}
