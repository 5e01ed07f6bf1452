import { Pressable, Text, View } from 'react-native';

import type { GalleryEntries } from '../../src/platform/test_gallery';
import { ShareContentType, ShareManager } from '../../src/utils/share';

function SharePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="open-share"
        onPress={() =>
          ShareManager.show(undefined, 'Moon River', 'https://h5.mivaro.example/#/detail?id=1001', {
            contentId: '1001',
            text: 'A quiet drama by the sea',
            shareContentType: ShareContentType.drama,
          })
        }
      >
        <Text>Share a title</Text>
      </Pressable>
    </View>
  );
}

export const platformServicesGallery: GalleryEntries = {
  share: () => <SharePage />,
};
