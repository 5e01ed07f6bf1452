/*
 * Shows a grey text at the bottom of a padded box, left empty when there is no introduction.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The short video's introduction under its caption, at most three lines. */
export function VideoInfo({ introduction }: { introduction?: string }): ReactElement {
  return (
    <View style={styles.area}>
      <Text testID="feed-intro" style={styles.text} numberOfLines={3} ellipsizeMode="tail">
        {introduction ?? ''}
      </Text>
    </View>
  );
}

/**
 * Three lines of 22.4 and the bottom padding of 14 make 81.2, which fits into the 100 allowed.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 100, justifyContent: 'flex-end', paddingLeft: 16, paddingRight: 16, paddingBottom: 14 },
  text: { color: '#999999', fontSize: 14, lineHeight: 22.4 },
});
