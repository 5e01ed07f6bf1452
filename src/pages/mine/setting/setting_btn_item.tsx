import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';

interface Props {
  title: string;
  trailing: ReactNode;
  onTap?: () => void;
  testID?: string;
}

/** A settings row: the title takes the free width, `trailing` sits at the right end. */
export function SettingBtnItem({ title, trailing, onTap, testID }: Props) {
  const content = (
    <>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      {trailing}
    </>
  );
  // A row without an action is no button, so that a control in it keeps its own taps.
  if (onTap === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={styles.row} onPress={onTap}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 62, flexDirection: 'row', alignItems: 'center', ...StyleConf.boxBottomDivider },
  title: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333' },
});
