import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useNotifierValue } from 'src/utils/use_notifier_value';
import { SwipToPagePositon, type SwipToScaffoldController } from './swip_to_scaffold_controller';
import { TutorialsAnimation } from './tutorials_animation';

interface Props {
  header: ReactNode;
  page: ReactNode;
  showGuide: boolean;
  onGuideClose: () => void;
  positionController: SwipToScaffoldController;
}

/** The page, the header over its top and, while the guide is shown, the guide over everything. */
function MiddlePage({ header, page, showGuide, onGuideClose }: Omit<Props, 'positionController'>): ReactElement {
  // The guide takes no touch of its own: the first pointer down closes it and still reaches the feed.
  const firstTouch = useMemo(
    () =>
      Gesture.Manual()
        .runOnJS(true)
        .enabled(showGuide)
        .onTouchesDown(() => onGuideClose()),
    [showGuide, onGuideClose],
  );
  return (
    <GestureDetector gesture={firstTouch}>
      <View style={styles.fill}>
        {page}
        {header}
        {showGuide ? (
          <View testID="feed-guide" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.guide]}>
            <TutorialsAnimation />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The feed's frame on black; it holds no feed state and does not shrink for the keyboard. */
export function SwipToScaffold({ positionController, ...middle }: Props): ReactElement {
  const position = useNotifierValue(positionController);
  return (
    <View testID="feed-scaffold" style={styles.screen}>
      {position === SwipToPagePositon.middle ? <MiddlePage {...middle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  guide: { alignItems: 'center', justifyContent: 'center' },
});
