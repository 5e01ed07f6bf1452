/*
 * Draws the bar and, below it, the placeholder that matches the status.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';

/**
 * The keys double as the type of the status prop, so a new status needs an entry here.
 */
const PLACEHOLDERS = {
  empty: PlaceholderType.NoContent,
  error: PlaceholderType.ServerFail,
  noConnect: PlaceholderType.NoConnect,
} as const;

/** The album's empty, error and no-network views, under a bar whose back arrow leaves the page. */
export function SectionDetailStatusView({ status, onRetry }: { status: keyof typeof PLACEHOLDERS; onRetry?: () => void }) {
  // The placeholder starts a quarter of the way down the window. Its margin counts from under the
  // bar, so the inset and 44 are taken off: 800 high with an inset of 40 gives 200 - 84 = 116.
  const { height } = useWindowDimensions();
  const inset = useSafeAreaInsets().top;
  return (
    <View>
      <VeltoAppBar title="" />
      <View style={{ marginTop: height * 0.25 - (inset + 44) }}>
        <VeltoPlaceholder type={PLACEHOLDERS[status]} onTap={status === 'empty' ? undefined : onRetry} />
      </View>
    </View>
  );
}
