/*
 * Builds a page of home sections in three levels: the page maps its sections, and each section
 * maps its items. Except for the page number and the end flag, values are read strictly, so a
 * wrong type in one item throws through both mappings and no page results. Names of styles and
 * link kinds are matched without regard to case and stay unset when unknown, which lets a page
 * with a new style still load.
 */
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';
import { lenientBool, lenientInt, readBool, readInt, readMapList, readReal, readText, type JsonMap } from 'src/model/json_read';
import {
  RedirectContentType,
  SectionStyleType,
  redirectContentTypeFromString,
  sectionStyleTypeFromString,
} from './section_style_type';

/**
 * Passed on so that code using these models can import both enums from here as well.
 */
export { RedirectContentType, SectionStyleType };

/** One item of a home section. */
export class RecommendContentVO implements VeltoLogContentModel {
  jumpType?: RedirectContentType;
  imageUrl?: string;
  title?: string;
  id?: number;
  jumpAddress?: string;
  contentType?: string;
  needLogin?: boolean;
  resourceNum?: number;
  category?: number;
  resourceStatus?: number;
  showMark?: boolean;
  onlineTime?: string;
  reserved?: boolean;
  /**
   * Left unset by fromJson, as it is no key of the answer.
   */
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): RecommendContentVO {
    const item = new RecommendContentVO();
    // Two steps with different failures: a value that is not text throws in readText, while a text
    // such as 'LIVE' matches no member and gives undefined.
    item.jumpType = redirectContentTypeFromString(readText(map, 'jumpType'));
    item.imageUrl = readText(map, 'imageUrl');
    item.title = readText(map, 'title');
    item.id = readInt(map, 'id');
    item.jumpAddress = readText(map, 'jumpAddress');
    item.contentType = readText(map, 'contentType');
    item.needLogin = readBool(map, 'needLogin');
    item.resourceNum = readInt(map, 'resourceNum');
    item.category = readInt(map, 'category');
    item.resourceStatus = readInt(map, 'resourceStatus');
    item.showMark = readBool(map, 'showMark');
    item.onlineTime = readText(map, 'onlineTime');
    item.reserved = readBool(map, 'reserved');
    return item;
  }

  /** The kind of content as analytics names it. */
  getContentTypeString(): string {
    switch (this.jumpType) {
      case RedirectContentType.INNER_URL:
      case RedirectContentType.OUTER_URL:
        return '链接';
      case RedirectContentType.APP_URL:
        return '页面路径';
      case RedirectContentType.MOVIE:
        return '电影';
      case RedirectContentType.DRAMA:
        return '剧集';
      // Reached by ALBUM and by an unset jumpType.
      default:
        return '';
    }
  }
}

/** One home section. A proportion of zero or less counts as none and fewer than one column as one, so no size is infinite. */
export class RecommendItems implements VeltoLogContentModel {
  homeSectionType?: SectionStyleType;
  recommendContentVOList?: RecommendContentVO[];
  homeSectionName?: string;
  homeSectionId?: number;
  bannerProportion?: number;
  /**
   * Doubles as the fallback in fromJson, so changing it changes what an absent key means.
   */
  coverType = 1;
  refId?: number;
  refRedirectUrl?: string;
  albumType?: number;
  blockGroupNum = 1;
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): RecommendItems {
    const section = new RecommendItems();
    section.homeSectionType = sectionStyleTypeFromString(readText(map, 'homeSectionType'));
    // fromJson can be passed bare because it names its class instead of using `this`; it must stay
    // that way for these mappings to work.
    section.recommendContentVOList = readMapList(map, 'recommendContentVOList')?.map(RecommendContentVO.fromJson);
    section.homeSectionName = readText(map, 'homeSectionName');
    section.homeSectionId = readInt(map, 'homeSectionId');
    const proportion = readReal(map, 'bannerProportion');
    // 2 is kept, while 0 and -1.5 become undefined, so whoever uses the proportion has to handle
    // its absence.
    section.bannerProportion = proportion !== undefined && proportion > 0 ? proportion : undefined;
    // `??` keeps a sent 0; an absent key leaves the initial 1.
    section.coverType = readInt(map, 'coverType') ?? section.coverType;
    section.refId = readInt(map, 'refId');
    section.refRedirectUrl = readText(map, 'refRedirectUrl');
    section.albumType = readInt(map, 'albumType');
    // The fallback comes first, then the lower bound: absent gives 1, -3 gives max(1, -3) = 1, and
    // 4 stays 4.
    section.blockGroupNum = Math.max(1, readInt(map, 'blockGroupNum') ?? section.blockGroupNum);
    return section;
  }
}

/** One page of home sections. */
export class SelectContent {
  page?: number;
  end?: boolean;
  recommendItems?: RecommendItems[];
  searchKeyWord?: string;

  static fromJson(map: JsonMap): SelectContent {
    const content = new SelectContent();
    // Lenient, so a "page" of '2' or an "end" of 1 leaves the field undefined and the sections are
    // still read.
    content.page = lenientInt(map, 'page');
    content.end = lenientBool(map, 'end');
    content.recommendItems = readMapList(map, 'recommendItems')?.map(RecommendItems.fromJson);
    content.searchKeyWord = readText(map, 'searchKeyWord');
    return content;
  }
}
