import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleConf } from '../../config/style_conf';
import { appNavigator } from '../../routes/app_navigator';

/** The standard page app bar: a back arrow that pops the page, and a title. */
export function VeltoAppBar({ title }: { title?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: StyleConf.AppBarHeight + top }]}>
      <Pressable testID="app-bar-back" accessibilityRole="button" style={styles.back} onPress={() => appNavigator.pop()}>
        <Ionicons name="chevron-back" size={24} color="#333333" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 48, height: StyleConf.AppBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: '#333333' },
});
