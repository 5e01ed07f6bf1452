/*
 * Lays out the fixed header row of a picker sheet and puts the given wheels beneath it. It holds
 * no state: both buttons only call back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';

interface Props {
  /**
   * Neither callback receives a value and the wrapper closes nothing itself, so the caller has to
   * remember the shown value and close the sheet in both handlers.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children?: ReactNode;
}

/** The header of every picker: "取消", "请选择" and "确定", above the picker's wheels. */
export function SettingUserInfoPickWrap({ onCancel, onConfirm, children }: Props) {
  return (
    <View>
      <View style={styles.header}>
        <Pressable testID="picker-cancel" onPress={onCancel}>
          <Text style={styles.action}>取消</Text>
        </Pressable>
        <Text style={styles.title}>请选择</Text>
        <Pressable testID="picker-confirm" onPress={onConfirm}>
          <Text style={styles.action}>确定</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 72, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { fontFamily: FONT_FAMILY, fontSize: 15, color: '#ADB6C2' },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333' },
});
