import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { StyleConf } from 'src/config/style_conf';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { VeltoIcon } from 'src/widgets/velto_icon';

const ICON_COLOR = '#333333';
export const SHARE_GLYPH = 0xe659;
const CLOSE_GLYPH = 0xe6c0;
const BACK_GLYPH = 0xe696;

function IconAction({ glyph, onPress, testID }: { glyph: number; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID}>
      <VeltoIcon glyph={glyph} size={24} color={ICON_COLOR} />
    </Pressable>
  );
}

interface AppBarProps {
  title: string | undefined;
  transparent: boolean;
  share: boolean;
  /** Set by the page's script; the close icon stands only while there are none. */
  actions: ReactNode[] | undefined;
  onBack: () => void;
  onShare: () => void;
  onClose: () => void;
}

/** A tab page's bare bar, or the standard bar with share and close or the page's own actions. */
export function WebViewAppBar({ title, transparent, share, actions, onBack, onShare, onClose }: AppBarProps) {
  if (transparent) return <View style={styles.bare} />;
  const right: ReactNode[] = [];
  if (share) right.push(<IconAction key="app-share" glyph={SHARE_GLYPH} onPress={onShare} testID="web-share" />);
  if (actions === undefined) right.push(<IconAction key="close" glyph={CLOSE_GLYPH} onPress={onClose} testID="web-close" />);
  else right.push(...actions);
  return <VeltoAppBar title={title ?? ''} onBackTap={onBack} rightActions={right} />;
}

interface ErrorProps {
  backIcon: boolean;
  /** Absent for an address that cannot be opened, which a retry would not mend. */
  onRetry: (() => void) | undefined;
  onBack: () => void;
}

/**
 * The page could not load: the no-connection text with a retry, or the not-found text for an address that
 * cannot be opened, and a way out when there is no bar.
 */
export function WebViewErrorView({ backIcon, onRetry, onBack }: ErrorProps) {
  return (
    <View style={styles.error} testID="web-error">
      <VeltoPlaceholder
        type={PlaceholderType.NoContent}
        title={onRetry === undefined ? S.current.pageEmptyTip : S.current.pageNoNetworkTip}
        buttonTitle={S.current.retry}
        onTap={onRetry}
      />
      {backIcon ? (
        <Pressable style={[styles.back, { top: StyleConf.screenPadding.top }]} onPress={onBack} testID="web-error-back">
          <VeltoIcon glyph={BACK_GLYPH} size={24} color={ICON_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { height: '100%', minWidth: 40, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 8 },
  bare: { flex: 1, backgroundColor: 'transparent' },
  error: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', left: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
