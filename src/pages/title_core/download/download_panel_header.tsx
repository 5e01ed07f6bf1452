import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoIcon } from 'src/widgets/velto_icon';

const CLOSE = 0xe698;

/** A download panel's top line: what the page puts on the left, the close button on the right. */
export function DownloadPanelHeader({ left, onClose }: { left: ReactNode; onClose: () => void }) {
  return (
    <View style={styles.header}>
      {left}
      <Pressable testID="download-panel-close" hitSlop={8} onPress={onClose}>
        <VeltoIcon glyph={CLOSE} size={20} color="#333333" />
      </Pressable>
    </View>
  );
}

/** The heading of a panel that lists definitions. */
export function QualityHeading() {
  return (
    <Text style={styles.heading} numberOfLines={1}>
      {S.current.quality}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  heading: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
});
