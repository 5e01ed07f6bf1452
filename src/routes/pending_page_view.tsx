import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { maskSecrets } from 'src/api/request_log';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { appNavigator, PAGE_SCREEN, type StackParams } from './app_navigator';


/**
 * Stands in for a page of a feature that is not in the app yet: it shows the page it stands for,
 * the route name it was opened with and the values its route handler passed on.
 */
export function PendingPageView({ page, args }: { page: string; args: Record<string, unknown> }) {
  const route = useRoute();
  const pushed = route.name === PAGE_SCREEN;
  const routeName = pushed ? appNavigator.entry((route.params as StackParams[typeof PAGE_SCREEN]).entryId)?.name : route.name;
  return (
    <View style={styles.page} testID="pending-page">
      {pushed ? <VeltoAppBar title={page} /> : <Text style={styles.tabTitle}>{page}</Text>}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>route</Text>
        <Text style={styles.value} testID="pending-page-route">
          {routeName ?? '(page object)'}
        </Text>
        <Text style={styles.label}>parameters</Text>
        <Text style={styles.value} testID="pending-page-args">
          {JSON.stringify(maskSecrets(args), (_key, value: unknown) => (value === undefined ? null : value), 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  tabTitle: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333', textAlign: 'center', paddingTop: 56 },
  label: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', marginTop: 12 },
  value: { fontSize: 14, color: '#333333', fontFamily: 'monospace' },
});
