/** The sharing SDK. */
export class MobShareSDK {
  /** This build carries no sharing SDK, so there is nobody to register with. */
  static async initShareSDK(): Promise<void> {}
}
