/*
 * Joins the pull-to-refresh list to the loading animation. The list's controller comes from
 * context, and a `VeltoRefreshIndicatorState` is attached to it as the header's hooks; that state
 * drives the indicator through `controller` and shows or hides it through a shared scale value.
 */
import { useContext, useEffect, useState, type ReactElement } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { heavyImpact } from 'src/platform/haptics';
import { RefreshHeaderContext } from './pull_refresh/pull_refresh_view';
import { VeltoIndicator } from './velto_indicator';
import type { VeltoIndicatorController } from './velto_indicator_controller';
import { VeltoRefreshIndicatorState } from './velto_refresh_indicator_state';

/** The refresh header: the loading indicator, shown or hidden as the pull asks. */
export function VeltoRefreshIndicator({ controller }: { controller: VeltoIndicatorController }): ReactElement {
  const refreshController = useContext(RefreshHeaderContext);
  if (refreshController === undefined) throw new Error('VeltoRefreshIndicator is drawn outside a pull-to-refresh list');
  // Starts at 0, so the indicator is hidden until the state sets the scale to 1.
  const scale = useSharedValue(0);
  // The lazy initialiser builds the state once, so its remembered mode survives renders and the
  // cleanup below detaches the same object that was attached.
  const [state] = useState(
    () =>
      new VeltoRefreshIndicatorState(
        controller,
        {
          set: (value) => scale.set(value),
        },
        refreshController,
        heavyImpact,
      ),
  );
  useEffect(() => {
    refreshController.attachHeader(state);
    return () => refreshController.detachHeader(state);
  }, [refreshController, state]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View style={scaleStyle}>
      <VeltoIndicator controller={controller} />
    </Animated.View>
  );
}
