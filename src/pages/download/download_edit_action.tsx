import { StyleSheet, Text } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { Alignment, VeltoContainer } from 'src/widgets/velto_container';

/** The app bar's "Edit", or "Cancel" in edit mode. */
export function DownloadEditAction({ editing, onTap, width }: { editing: boolean; onTap: () => void; width?: number }) {
  return (
    <VeltoContainer
      testID="download-edit"
      width={width}
      // A fixed width holds the text centred; otherwise the text keeps 16 to each side.
      padding={width === undefined ? { left: 16, right: 16, top: 6, bottom: 6 } : { top: 6, bottom: 6 }}
      alignment={width === undefined ? undefined : Alignment.center}
      onTap={onTap}
      child={<Text style={styles.action} numberOfLines={1}>{editing ? S.current.cancel : S.current.edit}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  action: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333', textAlign: 'right' },
});
