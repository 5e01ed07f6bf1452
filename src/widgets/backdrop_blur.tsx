import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

interface Props {
  tint: string;
}

/** Blurs what lies behind the area and tints it. */
export function BackdropBlur({ tint }: Props) {
  return <BlurView intensity={50} tint="dark" style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />;
}
