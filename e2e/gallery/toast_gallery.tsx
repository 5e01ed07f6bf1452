import { Pressable, Text, View } from 'react-native';

import type { GalleryEntries } from '../../src/platform/test_gallery';
import { ToastManager } from '../../src/utils/toast';

export const toastGallery: GalleryEntries = {
  toast: () => (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="show-toast" onPress={() => ToastManager.show('Saved to My List')}>
        <Text>Show toast</Text>
      </Pressable>
    </View>
  ),
};
