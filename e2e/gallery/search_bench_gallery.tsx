import { Text, View } from 'react-native';

import type { GalleryEntries } from '../../src/platform/test_gallery';
import { ControlledFlashList } from '../../src/widgets/listview/controlled_flash_list';

const ROWS = Array.from({ length: 200 }, (_, index) => `Row ${index + 1}`);

/** The bench's baseline for scrolling the search results: 200 rows of text in the same list. */
function PlainRows() {
  return (
    <View style={{ flex: 1 }}>
      <ControlledFlashList
        testID="plain-rows"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={{ paddingHorizontal: 16, paddingVertical: 12, fontSize: 14 }}>{item}</Text>}
      />
    </View>
  );
}

export const searchBenchGallery: GalleryEntries = {
  plainRows: () => <PlainRows />,
};
