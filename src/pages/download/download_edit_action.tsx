import { StyleSheet, Text } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoContainer } from 'src/widgets/velto_container';

/** The app bar's "Edit", or "Cancel" in edit mode. */
export function DownloadEditAction({ editing, onTap, width }: { editing: boolean; onTap: () => void; width?: number }) {
  return (
    <VeltoContainer
      testID="download-edit"
      width={width}
      padding={{ left: 16, right: 16, top: 6, bottom: 6 }}
      onTap={onTap}
      child={<Text style={styles.action} numberOfLines={1}>{editing ? S.current.cancel : S.current.edit}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  action: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333', textAlign: 'right' },
});
