import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoContainer } from 'src/widgets/velto_container';

/** The app bar's one action of a list with an edit mode: "Cancel" while editing, else "Edit". */
export function editAction(isEdit: boolean, testID: string, onTap: () => void): ReactNode {
  return (
    <VeltoContainer
      key="edit"
      testID={testID}
      padding={{ left: 16, right: 16, top: 6, bottom: 6 }}
      onTap={onTap}
      child={<Text style={styles.action}>{isEdit ? S.current.cancel : S.current.edit}</Text>}
    />
  );
}

/** Holds the action's place while the list has no rows. */
export function blankAction(testID: string): ReactNode {
  return <View key="blank" testID={testID} style={styles.blank} />;
}

const styles = StyleSheet.create({
  action: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.2, color: '#333333', textAlign: 'right' },
  blank: { width: 40 },
});
