import { useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PULL_REFRESH_THRESHOLD } from 'src/widgets/pull_refresh/pull_refresh_threshold';
import { LoadingAnimation, ReanimatedLoadingAnimation } from './loading_animation';
import type { VeltoIndicatorController } from './velto_indicator_controller';

const ANIMATION_SIZE = 56;
/** The animation sits a little below the middle of the header. */
const INDICATOR_OFFSET = { x: 0, y: 10 };

/** The loading animation of the refresh header, driven by its controller rather than playing by itself. */
export function VeltoIndicator({ controller }: { controller: VeltoIndicatorController }): ReactElement {
  const [animation] = useState(() => new ReanimatedLoadingAnimation());
  useLayoutEffect(() => {
    controller.init(animation);
    return () => animation.stop();
  }, [animation, controller]);

  return (
    <View style={styles.box}>
      <LoadingAnimation position={animation.position} size={ANIMATION_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: PULL_REFRESH_THRESHOLD,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: INDICATOR_OFFSET.x }, { translateY: INDICATOR_OFFSET.y }],
  },
});
