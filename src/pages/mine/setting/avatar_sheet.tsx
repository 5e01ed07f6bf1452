/*
 * Shows a modal bottom sheet with two grouped actions and a separate cancel button, each closing
 * action working through the `sheet` handle passed to the builder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import type { ViewContext } from 'src/utils/scaffold';
import { showModalBottomSheet } from 'src/widgets/modal_bottom_sheet';

/**
 * The dark avatar sheet. No picture is taken, chosen or uploaded yet: "拍照" and "取消" only close
 * it, "从手机相册选取" does nothing.
 */
export function showAvatarSheet(context: ViewContext): void {
  // Read once, when the sheet is opened. It is added to the sheet's own gap of 8: an inset of 34
  // gives 42 below the cancel button, and no inset leaves 8.
  const bottom = context.mediaData.padding.bottom;
  showModalBottomSheet(context, (sheet) => (
    <View testID="avatar-sheet" style={[styles.sheet, { paddingBottom: bottom + 8 }]}>
      <View style={styles.group}>
        <Pressable testID="avatar-camera" style={styles.action} onPress={() => sheet.close()}>
          <Text style={styles.text}>拍照</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="avatar-album" style={styles.action}>
          <Text style={styles.text}>从手机相册选取</Text>
        </Pressable>
      </View>
      <Pressable testID="avatar-cancel" style={[styles.group, styles.action, styles.cancel]} onPress={() => sheet.close()}>
        <Text style={[styles.text, styles.bold]}>取消</Text>
      </Pressable>
    </View>
  ));
}

/**
 * `group` clips its children, so the square action rows follow its rounded corners. The cancel
 * button combines `group` and `action` to look like a group of one row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: '#2C2C2E', borderRadius: 13, overflow: 'hidden' },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#48484A' },
  cancel: { marginTop: 8 },
  text: { fontFamily: FONT_FAMILY, fontSize: 18, color: '#ADB6C2' },
  bold: { fontWeight: '600' },
});
