import AsyncStorage from '@react-native-async-storage/async-storage';

export enum AppDocPath {
  loginInfo = 'loginInfo',
  appTabData = 'appTabData',
  homeNavigationData = 'homeNavigationData',
}

const KEY_PREFIX = 'velto.doc.';

/** Small JSON text documents of the app; "" when a document is absent. */
export class AppDocManager {
  static async getDoc(path: AppDocPath): Promise<string> {
    return (await AsyncStorage.getItem(KEY_PREFIX + path)) ?? '';
  }

  static async setDoc(path: AppDocPath, text: string): Promise<void> {
    await AsyncStorage.setItem(KEY_PREFIX + path, text);
  }
}
