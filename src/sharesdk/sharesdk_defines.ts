/*
 * Holds the constants and small value types that the sharing code exchanges with the method
 * channel. Going out, a platform contributes its id, a content type its value and a method its
 * name. Coming back, the answer to a share is expressed as a response state and an error object.
 */
import { readInt, type JsonMap } from '../model/json_read';

export class ShareSDKPlatform {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export const ShareSDKPlatforms = {
  facebook: new ShareSDKPlatform(10, 'facebook'),
  instagram: new ShareSDKPlatform(15, 'instagram'),
  whatsApp: new ShareSDKPlatform(43, 'whatsApp'),
} as const;

export class SSDKContentType {
  constructor(readonly value: number) {}
}

export const SSDKContentTypes = {
  text: new SSDKContentType(1),
  image: new SSDKContentType(2),
  webpage: new SSDKContentType(3),
} as const;

export class ShareSDKMethod {
  constructor(readonly name: string) {}
}

export const ShareSDKMethods = {
  regist: new ShareSDKMethod('regist'),
  share: new ShareSDKMethod('share'),
  uploadPrivacyPermissionStatus: new ShareSDKMethod('uploadPrivacyPermissionStatus'),
} as const;

/** The one Facebook share mode the app uses. */
export const SSDKFacebookShareType = 1;

/**
 * Members number from 0, while the codes read by `SharesdkPlugin._state` start at 1, so a raw code
 * must go through that mapping and not be cast.
 */
export enum SSDKResponseState {
  Success,
  Fail,
  Cancel,
  Unknown,
}

/** The SDK's error of one share; code 0 without an error map. */
export class SSDKError {
  readonly code: number;

  constructor(readonly error: JsonMap | undefined) {
    // A map without a readable `code` also gives 0; only `error` tells that apart from no error
    // map.
    this.code = error === undefined ? 0 : (readInt(error, 'code') ?? 0);
  }
}
