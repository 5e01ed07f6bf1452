/*
 * Stacks a heading row on an optional body, with the title taking all the width that the action
 * leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { textTheme } from 'src/config/theme';
import type { EdgeInsetsValue } from './velto_container';

interface Props {
  title: string;
  content?: ReactNode;
  /**
   * Only undefined leaves the action out. A null still gets its wrapper, whose vertical margins of
   * 15 keep the row at least 30 high.
   */
  action?: ReactNode;
  /**
   * Applies to the title row alone; the content below runs to the full width.
   */
  padding?: EdgeInsetsValue;
  /**
   * Replaces the theme's headline style instead of adding to it, so size and weight must be given
   * here too if they matter.
   */
  titleStyle?: TextStyle;
}

/** A title row with an optional action at its right, above a content view. */
export function CardTitleContent({ title, content, action, padding, titleStyle }: Props) {
  return (
    <View>
      <View
        style={[
          styles.row,
          { paddingTop: padding?.top, paddingBottom: padding?.bottom, paddingLeft: padding?.left, paddingRight: padding?.right },
        ]}
      >
        <Text style={[styles.title, titleStyle ?? textTheme.headlineMedium]}>{title}</Text>
        {action === undefined ? null : <View style={styles.action}>{action}</View>}
      </View>
      {content === undefined ? null : <View style={styles.content}>{content}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  action: { marginVertical: 15 },
  content: { alignSelf: 'stretch' },
});
