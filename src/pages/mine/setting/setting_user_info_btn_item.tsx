import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';

/** One profile row: its label at the left, its value view at the right. */
export function SettingUserInfoBtnItem({ label, value, onTap, testID }: { label: string; value: ReactNode; onTap?: () => void; testID?: string }) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{value}</View>
    </>
  );
  // A row without a tap stays a plain view, so a field inside it keeps its own touches.
  if (onTap === undefined) {
    return (
      <View testID={testID} style={[styles.row, StyleConf.boxBottomDivider]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={[styles.row, StyleConf.boxBottomDivider]} onPress={onTap}>
      {content}
    </Pressable>
  );
}

/** A row's value, or its placeholder in light grey. */
export function formItemLabel(value: string | undefined, placeholder: string, testID?: string): ReactNode {
  const empty = value === undefined || value === '';
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.text, { color: empty ? '#CCCCCC' : '#333333' }]}>
      {empty ? placeholder : value}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT_FAMILY, fontSize: 15, color: '#333333' },
  value: { maxWidth: 260, alignItems: 'flex-end' },
  text: { fontFamily: FONT_FAMILY, fontSize: 15, maxWidth: 260, textAlign: 'right' },
});
