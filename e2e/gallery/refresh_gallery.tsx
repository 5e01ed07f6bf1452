/*
 * Shows a list inside a refresher and prints the load number that the row service answers with, in
 * the bar and in each row. The first page is fetched at mount and again whenever the refresher
 * calls reload. The number and the rows sit in one state value, so both come from the same answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isJsonMap, readInt, readList, readText } from 'src/model/json_read';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { VeltoRefresher } from 'src/widgets/velto_refresher';

interface Row {
  id: number;
  title: string;
}

/**
 * Rejects when the status is not a success, but tolerates a body of another shape: without a data
 * map it gives load 0 and no rows, and list entries that are not maps are dropped.
 */
async function fetchFirstPage(): Promise<{ load: number; rows: Row[] }> {
  const response = await fetch('/__gallery/rows?page=1');
  if (!response.ok) throw new Error(`rows answered ${response.status}`);
  const body: unknown = await response.json();
  const data = isJsonMap(body) && isJsonMap(body.data) ? body.data : {};
  const rows = (readList(data, 'rows') ?? []).filter(isJsonMap).map((row) => ({
    id: readInt(row, 'id') ?? 0,
    title: readText(row, 'title') ?? '',
  }));
  return { load: readInt(data, 'load') ?? 0, rows };
}

function RefreshableRows() {
  const [page, setPage] = useState<{ load: number; rows: Row[] }>({ load: 0, rows: [] });
  const refresher = useRef<VeltoRefresher>(null);
  // A failed fetch rejects to the refresher before setPage runs, so the rows on screen stay. The
  // empty dependency list keeps the callback the same between renders.
  const reload = useCallback(async () => setPage(await fetchFirstPage()), []);
  useEffect(() => {
    // A failure at mount is dropped, which leaves the page at load 0 with no rows.
    fetchFirstPage().then(setPage, () => undefined);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text testID="load-count">Load {page.load}</Text>
        <Pressable testID="restart" onPress={() => refresher.current?.restart()}>
          <Text>Refresh from code</Text>
        </Pressable>
      </View>
      <VeltoRefresher
        ref={refresher}
        onRefresh={reload}
        child={(list) => (
          <FlatList
            {...list}
            testID="rows"
            data={page.rows}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <Text>
                  {item.title} · load {page.load}
                </Text>
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

export const refreshGallery: GalleryEntries = {
  refresher: () => <RefreshableRows />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: '#F3F6F8', zIndex: 1 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 0.5, borderBottomColor: '#F5F5F5' },
});
