/*
 * Lets rows be deleted from a short list and the remaining ones be redrawn. VeltoDismissible wraps
 * each row and its onDelete takes that row out of `rows`, while the bar raises `builds` and so
 * renders the list again with the same rows.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GalleryEntries } from 'src/platform/test_gallery';
import { VeltoDismissible } from 'src/widgets/dismissible';

const TITLES = ['The Lighthouse Keeper', 'Harbour Lights', 'Salt and Stone', 'The Long Tide', 'Northern Crossing', 'Fog Bank'];

function DeletableRows() {
  // Ids are fixed once from the starting positions, so keys stay with their titles: deleting row 2
  // leaves 1, 3, 4, 5 and 6. Keys taken from the current index would move to other rows.
  const [rows, setRows] = useState(() => TITLES.map((title, i) => ({ id: i + 1, title })));
  // The rows print this number although it is not part of `data`, so it is also given to FlatList
  // as `extraData`, which tells the list that something outside its data has changed.
  const [builds, setBuilds] = useState(1);
  return (
    <View style={styles.page}>
      <Pressable testID="rebuild" style={styles.bar} onPress={() => setBuilds((n) => n + 1)}>
        <Text>Rebuild the list (build {builds})</Text>
      </Pressable>
      <FlatList
        data={rows}
        extraData={builds}
        keyExtractor={(row) => `myList_item_${row.id}`}
        renderItem={({ item }) => (
          <VeltoDismissible
            entry={String(item.id)}
            onDelete={() => setRows((current) => current.filter((row) => row.id !== item.id))}
            child={
              <View style={styles.row} testID={`row-${item.id}`}>
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.subtitle}>Build {builds}</Text>
              </View>
            }
          />
        )}
      />
    </View>
  );
}

export const dismissibleGallery: GalleryEntries = {
  dismissible: () => <DeletableRows />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { padding: 12, backgroundColor: '#F3F6F8' },
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF', borderBottomWidth: 0.5, borderBottomColor: '#F5F5F5' },
  title: { fontSize: 16, fontWeight: '700', color: '#333333' },
  subtitle: { fontSize: 12, color: '#999999', marginTop: 4 },
});
