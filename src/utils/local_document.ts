/** The JSON documents of the app by name. */
export enum AppDocPath {
  loginInfo = 'loginInfo',
}

/** Stores the app's JSON documents; the document store is not built yet, so nothing is kept. */
export class AppDocManager {
  static async setDoc(_path: AppDocPath, _text: string): Promise<void> {}
}
