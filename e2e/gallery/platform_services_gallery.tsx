/*
 * Shows two platform features on plain pages: the share sheet, opened by a button with a fixed
 * sample title, and an ad banner with a placeholder. The share page keeps no state and only passes
 * its sample to ShareManager. The banner page records the outcome of each load in a line of text
 * that a test can read.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AdBannerView, ADBannerType } from '../../ad_tradplus/ad_banner_view';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { ShareContentType } from '../../src/utils/analytics/share_content_type';
import { ShareManager } from '../../src/utils/share';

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

function AdBannerPage() {
  // Outcomes are appended instead of replaced, so repeated loads stay visible in order: a success
  // followed by a failure reads "Loads: true, false".
  const [loads, setLoads] = useState<string[]>([]);
  // The banner gets its size twice, as the width and height props and again in the style, so the
  // two need to change together.
  return (
    <View style={{ flex: 1, paddingTop: 80, paddingHorizontal: 16, gap: 16 }}>
      <AdBannerView
        iosUnitId="demo-ios-search-banner"
        androidUnitId="demo-android-search-banner"
        bannerType={ADBannerType.adNativeBanner}
        width={358}
        height={60}
        style={{ width: 358, height: 60 }}
        onLoad={(success) => setLoads((all) => [...all, String(success)])}
        placeholder={
          <View style={{ flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' }}>
            <Text style={{ color: '#999999' }}>Ad placeholder</Text>
          </View>
        }
      />
      <Text testID="ad-loads">Loads: {loads.join(', ')}</Text>
    </View>
  );
}

export const platformServicesGallery: GalleryEntries = {
  share: () => <SharePage />,
  adBanner: () => <AdBannerPage />,
};
