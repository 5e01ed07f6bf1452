import { hostOfType, ServerHostType } from './server_host_type';
import { isAndroid } from 'src/platform/platform';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { debugPrint } from 'src/platform/debug_print';
import { buildSettings } from './build_settings';
import { StyleConf } from './style_conf';

let validDomainList: string[] | undefined;

/** Where the web-page base is kept between runs; the root view installs the preferences. */
export interface SavedH5BaseUrl {
  load(): Promise<string | undefined>;
  save(address: string): Promise<void>;
}

let savedBase: SavedH5BaseUrl | undefined;

export function setSavedH5BaseUrl(next: SavedH5BaseUrl): void {
  savedBase = next;
}

function saved(): SavedH5BaseUrl {
  if (savedBase === undefined) throw new Error('the web-page base is kept before the app installed its preferences');
  return savedBase;
}

/** The service's web pages, each built on the web-page base address of the moment it is read. */
export class RemoteUrl {
  static h5BaseUrl: string = buildSettings.h5Hosts.production;

  /** The base saved by an earlier run; an absent or empty one leaves the base as it is. */
  static async setupGlobalH5BaseUrl(): Promise<void> {
    const address = await saved().load();
    if (address) RemoteUrl.h5BaseUrl = address;
  }

  /** The new base applies at once and is saved for later starts. */
  static resetH5BaseUrl(address: string): void {
    RemoteUrl.h5BaseUrl = address;
    saved().save(address).catch(reportUncaughtError);
  }

  static resetH5BaseUrlWithType(type: ServerHostType): void {
    debugPrint('type:', type);
    const address = hostOfType(buildSettings.h5Hosts, type);
    debugPrint('h5BaseUrl----:', address);
    RemoteUrl.resetH5BaseUrl(address);
  }

  static get inviteFridendsHtml(): string {
    return `${RemoteUrl.h5BaseUrl}/in/invite?immersive=1`;
  }

  static get privacy(): string {
    return `${RemoteUrl.h5BaseUrl}/in/art/${isAndroid() ? 'privacy-Qev' : 'privacy'}`;
  }

  static get protocol(): string {
    return `${RemoteUrl.h5BaseUrl}/in/art/${isAndroid() ? 'protocol-Qev' : 'protocol'}`;
  }

  static get helpHtml(): string {
    return `${RemoteUrl.h5BaseUrl}/in/help`;
  }

  static get communityRulesHtml(): string {
    return `${RemoteUrl.h5BaseUrl}/in/art/CommunityConvention`;
  }

  static get logoffProtocol(): string {
    return `${RemoteUrl.h5BaseUrl}/#/art/zhuxiaoxieyi`;
  }

  /** Callers append "/" and the album id. */
  static get shareAlbum(): string {
    return `${RemoteUrl.h5BaseUrl}/collection`;
  }

  /** Callers append "/" and the title id. */
  static get shareMovie(): string {
    return `${RemoteUrl.h5BaseUrl}/detail`;
  }

  static get shareApp(): string {
    return `${RemoteUrl.h5BaseUrl}/#/download`;
  }

  /** The service's own web domains. */
  static get ValidDomainList(): string[] {
    validDomainList ??= [...buildSettings.webDomains];
    return validDomainList;
  }
}

export enum ImageView2qualityLevel {
  low = 'low',
  middle = 'middle',
  high = 'high',
}

const QUALITY: Record<ImageView2qualityLevel, number> = {
  [ImageView2qualityLevel.low]: 85,
  [ImageView2qualityLevel.middle]: 90,
  [ImageView2qualityLevel.high]: 96,
};

/**
 * The image storage's query for a picture scaled and cut to a view of `width` by `height`
 * logical pixels, in WebP, falling back to the original when processing fails.
 */
export function imageView2Handle(
  width: number,
  height: number,
  { quality = ImageView2qualityLevel.middle }: { quality?: ImageView2qualityLevel } = {},
): string {
  const w = Math.trunc(width * StyleConf.devicePixelRatio);
  const h = Math.trunc(height * StyleConf.devicePixelRatio);
  return `?imageView2/1/w/${w}/h/${h}/format/webp/interlace/1/ignore-error/1/q/${QUALITY[quality] ?? 90}!`;
}

const fixed = new Map<string, string>();

/** A preset keeps the screen metrics of its first read for the rest of the run. */
function preset(name: string, size: () => [number, number], quality?: ImageView2qualityLevel): string {
  let query = fixed.get(name);
  if (query === undefined) {
    const [width, height] = size();
    query = imageView2Handle(width, height, { quality });
    fixed.set(name, query);
  }
  return query;
}

const screenSquare = (): [number, number] => [StyleConf.screenWidth, StyleConf.screenWidth];

/** The sizes of the app's recurring picture slots, as queries to append to a picture's address. */
export const ImagePresets = {
  get ImageView2WatchHistoryItemCover(): string {
    return preset('WatchHistoryItemCover', () => [120, 68]);
  },
  get ImageView2MedalCardHorized(): string {
    return preset('MedalCardHorized', () => [120, 68]);
  },
  get ImageView2MedalCardVertical(): string {
    return preset('MedalCardVertical', () => {
      const width = 0.3 * StyleConf.screenWidth;
      return [width, width / StyleConf.mediaCardVerticalAspectRatio];
    });
  },
  get ImageView2HomeSingleAlbumHorized(): string {
    return preset('HomeSingleAlbumHorized', () => [167, 94]);
  },
  get ImageView2HomeShortHorized(): string {
    return preset('HomeShortHorized', () => [343, 192]);
  },
  get ImageView2AlbumCover(): string {
    return preset('AlbumCover', screenSquare);
  },
  get ActorDetailBanner(): string {
    return preset('ActorDetailBanner', screenSquare, ImageView2qualityLevel.high);
  },
  get ImageView2DetailFlexCover(): string {
    return preset('DetailFlexCover', () => [95, 131], ImageView2qualityLevel.high);
  },
  get ImageView2DetailActorAvatar(): string {
    return preset('DetailActorAvatar', () => [64, 64]);
  },
  get ImageView2Avatar(): string {
    return preset('Avatar', () => [75, 75]);
  },
  get ImageView2HeadAvatar(): string {
    return preset('HeadAvatar', () => [33, 33]);
  },
  get ImageView2SwiptoRecommendItemCover(): string {
    return preset('SwiptoRecommendItemCover', () => [48, 67]);
  },
  get ImageView2SwiptoRecommendCover(): string {
    return preset('SwiptoRecommendCover', () => [40, 56]);
  },
};
