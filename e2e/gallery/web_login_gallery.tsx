import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteUrl } from '../../src/config/remote_url';
import { LazyWebViewPage } from '../../src/pages/webview/web_view_routes';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { UserState } from '../../src/store/user/user_state';
import { eventBus } from '../../src/utils/event_bus';
import { EventBusLoginOut } from '../../src/utils/events';
import { NavigatorManager } from '../../src/utils/navigator';

/** The logout of the Mine page: the login forgotten, then the event that open pages reload on. */
function logOut(): void {
  UserState.logout();
  eventBus.fire(new EventBusLoginOut(false));
}

/** A trusted web page with a login and a logout under it. */
function WebLoginGallery() {
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <LazyWebViewPage url={`${RemoteUrl.h5BaseUrl}/pages/history1`} title="History" />
      </View>
      <View style={styles.bar}>
        <Pressable testID="gallery-login" style={styles.button} onPress={() => NavigatorManager.login()}>
          <Text>Log in</Text>
        </Pressable>
        <Pressable testID="gallery-logout" style={styles.button} onPress={logOut}>
          <Text>Log out</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: { padding: 8 },
});

export const webLoginGallery: GalleryEntries = {
  web_login: () => <WebLoginGallery />,
};
