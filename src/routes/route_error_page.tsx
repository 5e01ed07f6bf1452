import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../config/font_family';
import { S } from '../../generated/l10n';
import { VeltoAppBar } from '../widgets/appbar/velto_app_bar';

/** Shown in place of a page whose route parameters cannot build it. */
export function RouteErrorPage() {
  return (
    <View style={styles.page} testID="route-error-page">
      <VeltoAppBar title={S.current.error} />
      <View style={styles.body}>
        <Text style={styles.text}>{S.current.pageRouteError}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
});
