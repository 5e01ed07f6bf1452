/*
 * Collects platform credentials in one object keyed by numeric platform id, which
 * `SharesdkPlugin.regist` passes on whole, so the setup calls belong before registration. Setting
 * up the same platform again replaces its earlier entry.
 */
import type { JsonMap } from '../model/json_read';
import { ShareSDKPlatforms } from './sharesdk_defines';

/** The settings of each platform the SDK is registered for, by platform id. */
export class ShareSDKRegister {
  readonly platformConfigs: Record<number, JsonMap> = {};

  setupFacebook(apiKey: string, appSecret: string, displayName: string): void {
    this.platformConfigs[ShareSDKPlatforms.facebook.id] = { api_key: apiKey, app_secret: appSecret, display_name: displayName };
  }

  setupInstagram(clientId: string, clientSecret: string, redirectUri: string): void {
    this.platformConfigs[ShareSDKPlatforms.instagram.id] = {
      client_id: clientId,
      client_secret: clientSecret,
      redirect_uri: redirectUri,
    };
  }
}
