/*
 * Builds the parameters of a share, which `SharesdkPlugin.share` sends along with the platform id.
 * General content fills the top level of the map, while Facebook and WhatsApp content sit under a
 * key made from their platform id. Order matters: `setGeneral` replaces the whole map, so platform
 * entries set before it are lost.
 */
import type { JsonMap } from '../model/json_read';
import { ShareSDKPlatforms, SSDKContentTypes, SSDKFacebookShareType, type SSDKContentType } from './sharesdk_defines';

function platformKey(id: number): string {
  return `@platform(${id})`;
}

export interface FacebookShare {
  type: SSDKContentType;
  text: string;
  url: string;
  hashtag: string;
  quote: string;
}

/** The parameter map of one share. */
export class SSDKMap {
  params: JsonMap = {};

  setFacebook({ type, text, url, hashtag, quote }: FacebookShare): void {
    // An address containing `assets-library` is sent as `video_asset_url`, any other as `url`; the
    // entry holds one of the two keys and not both.
    const urlKey = url.includes('assets-library') ? 'video_asset_url' : 'url';
    this.params[platformKey(ShareSDKPlatforms.facebook.id)] = {
      type: type.value,
      text,
      images: null,
      [urlKey]: url,
      title: null,
      url_name: null,
      attachments: null,
      facebook_hashtag: hashtag,
      facebook_quote: quote,
      facebook_shareType: SSDKFacebookShareType,
    };
  }

  setWhatsApp(text: string, image: string): void {
    this.params[platformKey(ShareSDKPlatforms.whatsApp.id)] = {
      type: SSDKContentTypes.text.value,
      images: image,
      text,
      menu_display_x: 0,
      menu_display_y: 0,
    };
  }

  setGeneral(type: SSDKContentType, text: string, images: string[]): void {
    this.params = {
      type: type.value,
      text,
      title: null,
      images,
      url: null,
      titleUrl_android: null,
      musicUrl_android: null,
      videoUrl_android: null,
      imageUrl_android: null,
      imagePath_android: null,
      filePath: null,
    };
  }
}
