/*
 * Draws the youth-mode icon at one fixed size, as a plainly coloured glyph or through a gradient
 * mask depending on a flag the caller passes in; it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { VeltoIcon } from 'src/widgets/velto_icon';
import { RadiantGradientMask } from 'src/widgets/tabbar/radiant_gradient_mask';

export const YOUNG_MODE_GLYPH = 59003;
const SIZE = 48;
const OFF_COLOR = '#474B52';
const GRADIENT = ['#DF3785', '#FA5F46'] as const;

/** The youth-mode glyph: in the pink-to-orange gradient while youth mode is on, grey while off. */
export function YoungModeGlyph({ on }: { on: boolean }) {
  if (!on) {
    return (
      <View testID="young-mode-glyph-off">
        <VeltoIcon glyph={YOUNG_MODE_GLYPH} size={SIZE} color={OFF_COLOR} />
      </View>
    );
  }
  // The mask and its child share the same 48 by 48 box, so the gradient spans exactly the glyph's
  // square. The two colours pair with the stops 0 and 1 by position, so both lists must stay
  // equally long.
  return (
    <View testID="young-mode-glyph-on" style={styles.box}>
      <RadiantGradientMask
        child={
          <View style={styles.box}>
            <VeltoIcon glyph={YOUNG_MODE_GLYPH} size={SIZE} color="#000000" />
          </View>
        }
        colors={GRADIENT}
        stops={[0, 1]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
