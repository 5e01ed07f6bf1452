/*
 * Sends the sharing calls over one shared method channel and turns the answers into typed values.
 * Registration passes on the collected platform settings, and a share sends the platform id with
 * its parameter map, then decodes the answer for the callback. A channel call that rejects also
 * rejects the returned promise, and no callback runs.
 */
import { buildSettings } from '../config/build_settings';
import { isJsonMap, readInt, readMap, type JsonMap } from '../model/json_read';
import { MethodChannel } from '../platform/method_channel';
import { ShareSDKMethods, SSDKError, SSDKResponseState, type ShareSDKPlatform } from './sharesdk_defines';
import type { ShareSDKRegister } from './sharesdk_register';
import type { SSDKMap } from './ssdk_map';

const channel = new MethodChannel(buildSettings.shareSdkChannel);

export type ShareCallback = (
  state: SSDKResponseState,
  userData: JsonMap | undefined,
  contentEntity: JsonMap | undefined,
  error: SSDKError,
) => void;

/** The sharing SDK's method channel. */
export class SharesdkPlugin {
  static regist(register: ShareSDKRegister): Promise<unknown> {
    return channel.invokeMethod(ShareSDKMethods.regist.name, register.platformConfigs);
  }

  static async uploadPrivacyPermissionStatus(callback?: (success: unknown) => void): Promise<void> {
    const answer = await channel.invokeMethod(ShareSDKMethods.uploadPrivacyPermissionStatus.name, { status: 1 });
    console.log(answer);
    // The callback also runs for an answer that is not a map, with `undefined`. The `success`
    // value is handed on unchecked, hence its `unknown` type.
    callback?.(isJsonMap(answer) ? answer.success : undefined);
  }

  /** An answer of the wrong shape is a type error: no callback follows. */
  static async share(platform: ShareSDKPlatform, map: SSDKMap, callback?: ShareCallback): Promise<void> {
    const answer = await channel.invokeMethod(ShareSDKMethods.share.name, { platform: platform.id, params: map.params });
    // Without a callback the answer's shape is not examined, so the type error below reaches only
    // callers that passed one.
    if (callback === undefined) return;
    if (!isJsonMap(answer)) throw new TypeError('the share answer is not a map');
    const result = answer;
    const state = SharesdkPlugin._state(readInt(result, 'state'));
    const userData = readMap(result, 'userData');
    const contentEntity = readMap(result, 'contentEntity');
    // The callback receives an error object on success too; with no `error` map its code is 0.
    const error = new SSDKError(readMap(result, 'error'));
    callback(state, userData, contentEntity, error);
  }

  /**
   * Maps the answer's code by hand because the enum numbers differently: code 1 becomes Success,
   * whose enum value is 0. A missing code, or one outside 1 to 3, becomes Unknown.
   */
  static _state(value: number | undefined): SSDKResponseState {
    switch (value) {
      case 1:
        return SSDKResponseState.Success;
      case 2:
        return SSDKResponseState.Fail;
      case 3:
        return SSDKResponseState.Cancel;
      default:
        return SSDKResponseState.Unknown;
    }
  }
}
