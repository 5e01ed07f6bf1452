/*
 * Builds a page header as wide as the window. The outer view is as tall as the top safe-area inset
 * plus a fixed content height, and pads its top by that inset, so the row of controls starts below
 * the status area while the background reaches behind it. Back arrow, title and actions share that
 * row, and a spacer stands in when there are no actions.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_FAMILY } from 'src/config/font_family';
import { AppBarBackButton } from './app_bar_back_button';
import { getValiedString } from './get_valied_string';

interface Props {
  title?: string;
  /**
   * The title padding counts raw entries, while Children.toArray drops null and boolean ones and
   * gives the rest keys.
   */
  rightActions?: ReactNode[];
  onBackTap?: () => void;
  transparentMode?: boolean;
  /**
   * Hides the title only together with `transparentMode`; on its own it changes nothing.
   */
  transparentTitleMode?: boolean;
  backArrowColor?: string;
  /** Accepted from every caller; the bar looks the same either way. */
  hasShadow?: boolean;
}

/**
 * Excludes the inset: with an inset of 47 the whole bar is 91 high.
 */
const CONTENT_HEIGHT = 44;

/** The standard page bar: a back arrow, a centred title and the page's actions at the right. */
export function VeltoAppBar({
  title,
  rightActions,
  onBackTap,
  transparentMode = false,
  transparentTitleMode = false,
  backArrowColor = '#333333',
}: Props) {
  const inset = useSafeAreaInsets().top;
  const screen = useWindowDimensions();
  const actions = rightActions ?? [];
  // Zero or one action gives 0 and three give 60. The text is centred in what the padding leaves,
  // so 60 moves its centre 30 to the right, which offsets the leftward pull of an actions area
  // grown past its minimum width.
  const titleLeft = actions.length >= 2 ? 30 * (actions.length - 1) : 0;
  return (
    <View
      testID="velto-app-bar"
      style={{
        width: screen.width,
        height: inset + CONTENT_HEIGHT,
        paddingTop: inset,
        backgroundColor: transparentMode ? 'transparent' : '#FFFFFF',
      }}
    >
      <View style={styles.row}>
        <AppBarBackButton color={backArrowColor} onTap={onBackTap} />
        <View style={styles.titleArea}>
          {transparentMode && transparentTitleMode ? null : (
            <View testID="app-bar-title" style={{ width: screen.width - 120, paddingLeft: titleLeft }}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {getValiedString(title)}
              </Text>
            </View>
          )}
        </View>
        {actions.length === 0 ? (
          <View style={styles.noActions} />
        ) : (
          <View style={styles.actions}>{Children.toArray(actions)}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: CONTENT_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, color: '#333333', fontSize: 18, fontWeight: '900', lineHeight: 21.6, textAlign: 'center' },
  noActions: { width: 60 },
  actions: { minWidth: 60, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
