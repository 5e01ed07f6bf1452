/*
 * Draws a title that takes the spare width and a search button at the right, which opens the
 * search page through the navigator. The keyword is read from the global config at the press
 * rather than at render, so the latest one is used. A keyword that is missing or empty gives way
 * to the default placeholder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoIcon } from 'src/widgets/velto_icon';

const SEARCH_GLYPH = 0xe69c;

/** The explore tab's bar: its title at the left and the search button. */
export function FilterAppBar() {
  // The inset is added as padding inside the bar, so the title and button stay clear of the status
  // bar while the white background still runs up behind it.
  const inset = useSafeAreaInsets().top;
  return (
    <View style={[styles.bar, { paddingTop: inset }]}>
      <Text style={styles.title} numberOfLines={1}>
        {S.current.library}
      </Text>
      <Pressable
        testID="filter-search"
        accessibilityRole="button"
        style={styles.action}
        onPress={() =>
          NavigatorManager.realSearch(
            GlobalConfig.config.searchKeyWord || GlobalConfig.defaultSearchPlaceHolder,
            VeltoLogSourcePage.filter,
          )
        }
      >
        <VeltoIcon glyph={SEARCH_GLYPH} size={24} color="#333333" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: { flex: 1, paddingLeft: 16, fontFamily: FONT_FAMILY, fontSize: 24, fontWeight: '700', color: '#333333' },
  action: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
