/*
 * Draws a rounded button that sends the user to the download index page through the shared
 * navigator; it keeps no state, so the number shown is whatever the parent passed on the last
 * render.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { appNavigator } from 'src/routes/app_navigator';
import { NavigatorManager } from 'src/utils/navigator';

/** Opens the download centre; the count of unfinished downloads follows in purple when there are any. */
export function MyDownloadsButton({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  // The space belongs to the label and stays even without a number: a count of 3 adds a purple 3
  // after it, while 0 or less adds nothing.
  return (
    <Pressable testID="download-my-downloads" style={[styles.button, style]} onPress={() => NavigatorManager.downloadIndexPage(appNavigator)}>
      <Text style={styles.text} numberOfLines={1}>
        {`${S.current.myDownloads} `}
        {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22, backgroundColor: '#F5F5F5' },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
  count: { color: '#995AFF' },
});
