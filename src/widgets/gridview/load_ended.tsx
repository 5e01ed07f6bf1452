/*
 * Turns a list's paging state into a centred footer: a spinner, an end notice or an error with a
 * retry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { textTheme, themeColors } from 'src/config/theme';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { VeltoContainer } from '../velto_container';
import { PageQueryStatus } from './page_query_status';

interface Props {
  /**
   * Without a status the content is null, but the padded box remains and takes 32 of height.
   */
  status?: PageQueryStatus;
  onRetry?: () => void;
}

/** The last row of a paged list or grid. */
export function LoadEnded({ status, onRetry }: Props) {
  // The content builder hangs on the component itself, so it can also be called without this
  // padded box.
  return <View style={styles.box}>{LoadEnded.queryStatusWidget(status, onRetry)}</View>;
}

/** The footer's content for a paging state; nothing without one. */
LoadEnded.queryStatusWidget = (status: PageQueryStatus | undefined, onRetry?: () => void): ReactNode => {
  switch (status) {
    // The spinner stands for more pages to come, not for a request in progress; nothing here
    // starts a load.
    case PageQueryStatus.hasNextPage:
      return <CircularProgressIndicator size={24} strokeWidth={2} color={themeColors.scheme.primary} />;
    case PageQueryStatus.isLastPage:
      return <Text style={[textTheme.titleLarge, styles.grey]}>{S.current.loadEndedIsAll}</Text>;
    case PageQueryStatus.loadError:
      // The container wraps the whole message, so a tap anywhere on it retries, not just on the
      // coloured word. Without `onRetry` the tap does nothing.
      return (
        <VeltoContainer
          onTap={() => onRetry?.()}
          child={
            <Text style={[textTheme.titleLarge, styles.grey]}>
              {`${S.current.loadError}，`}
              <Text style={styles.retry}>{S.current.retry}</Text>
            </Text>
          }
        />
      );
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, alignItems: 'center', justifyContent: 'center' },
  grey: { color: '#CCCCCC' },
  retry: { color: themeColors.scheme.primary },
});
