/*
 * Registers the `api` gallery page, where a press loads the bottom tabs and two more texts follow
 * the store. Mounting the probe hands the store to NetworkState.onInit, and the selectors redraw
 * the texts whenever their part of the state changes.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Api } from 'src/api/api';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appStore } from 'src/store/app_store';
import type { GlobalState } from 'src/store/state';
import { NetworkState } from 'src/utils/network_state';

/** Talks to the demo service through the API client, showing what came back and the store's state. */
function ApiProbe() {
  const [tabs, setTabs] = useState('');
  const network = useSelector((state: GlobalState) => state.systemInfo.networkState);
  const review = useSelector((state: GlobalState) => state.systemInfo.auditState);

  useEffect(() => {
    NetworkState.onInit(appStore()).catch(reportUncaughtError);
  }, []);

  const loadTabs = async () => {
    const info = await Api.getAppTabInfo();
    // A missing answer or a missing list reads 'none', but an empty list joins to an empty text,
    // which `??` lets through, so it looks the same as before the press.
    setTabs(info?.menuBarItemList?.map((item) => item.code).join(',') ?? 'none');
  };

  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <Pressable testID="load-tabs" onPress={() => started(loadTabs())}>
        <Text>Load the bottom tabs</Text>
      </Pressable>
      <Text testID="tabs">{tabs}</Text>
      <Text testID="network">{network ?? ''}</Text>
      <Text testID="review">{review ? 'review mode' : 'published'}</Text>
    </View>
  );
}

export const apiGallery: GalleryEntries = {
  api: () => <ApiProbe />,
};
