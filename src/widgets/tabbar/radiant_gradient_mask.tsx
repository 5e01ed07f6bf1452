import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface RadiantGradientMaskProps {
  child: ReactElement<{ style?: StyleProp<ViewStyle> }>;
  colors: readonly [string, string, ...string[]];
  stops: readonly [number, number, ...number[]];
}

/**
 * Paints `child` in a linear gradient from the bottom-left to the top-right corner: the child's
 * shape masks the gradient. Stops that cover 0 to 1 leave nothing to repeat beyond the ends.
 */
export function RadiantGradientMask({ child, colors, stops }: RadiantGradientMaskProps) {
  return (
    <MaskedView maskElement={child}>
      <LinearGradient
        colors={colors}
        locations={stops}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {/* An invisible copy gives the masked box the child's own size. */}
      {cloneElement(child, { style: [child.props.style, styles.hidden] })}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
