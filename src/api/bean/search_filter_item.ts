/*
 * Turns one result map into a typed item. A top-level value of the wrong type becomes undefined,
 * yet an integer kind that does not exist, or a wrong type inside a nested object, still throws.
 * That error passes through the list mapping of the page and rejects all its results.
 */
import { UpInfo } from './up_info';
import { videoTypeAt, type VideoType } from 'src/model/video_type';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';
import { lenientBool, lenientInt, lenientMap, lenientMapList, lenientText, type JsonMap } from 'src/model/json_read';
import { SearchAreas } from 'src/model/search_areas';
import { SearchCategoryTag } from 'src/model/search_category_tag';
import { SearchDramaType } from 'src/model/search_drama_type';

/** An integer outside the three kinds is a fault of the answer, not a title to show as something else. */
function domainTypeOf(map: JsonMap): VideoType | undefined {
  // Three outcomes: 1 gives DRAMA, '1' or an absent key gives undefined, and 3 or -1 throws.
  const index = lenientInt(map, 'domainType');
  if (index === undefined) return undefined;
  const type = videoTypeAt(index);
  if (type === undefined) throw new RangeError(`"domainType" ${index} is not a kind of title`);
  return type;
}

/** One search or filter result; plain members of another type stay unset. */
export class SearchFilterItem implements VeltoLogContentModel {
  id?: string;
  name?: string;
  domainType?: VideoType;
  /** The paging key the service gives with each result. */
  sort?: string;
  coverVerticalUrl?: string;
  coverHorizontalUrl?: string;
  releaseTime?: string;
  limitedTimeFree?: boolean;
  upInfo?: UpInfo;
  dramaType?: SearchDramaType;
  areas?: SearchAreas[];
  categoryTag?: SearchCategoryTag[];
  /**
   * Not part of the answer; fromJson leaves it unset.
   */
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): SearchFilterItem {
    const item = new SearchFilterItem();
    item.id = lenientText(map, 'id');
    item.name = lenientText(map, 'name');
    item.domainType = domainTypeOf(map);
    item.sort = lenientText(map, 'sort');
    item.coverVerticalUrl = lenientText(map, 'coverVerticalUrl');
    item.coverHorizontalUrl = lenientText(map, 'coverHorizontalUrl');
    item.releaseTime = lenientText(map, 'releaseTime');
    item.limitedTimeFree = lenientBool(map, 'limitedTimeFree');
    const upInfo = lenientMap(map, 'upInfo');
    // The guard keeps UpInfo.fromJson from being called without a map: 'nobody' is no object, so
    // the field stays undefined.
    item.upInfo = upInfo && UpInfo.fromJson(upInfo);
    const dramaType = lenientMap(map, 'dramaType');
    item.dramaType = dramaType && SearchDramaType.fromJson(dramaType);
    // A text in place of the list gives undefined and a text inside the list is skipped, but an
    // area object whose id is '1' throws.
    item.areas = lenientMapList(map, 'areas')?.map(SearchAreas.fromJson);
    item.categoryTag = lenientMapList(map, 'categoryTag')?.map(SearchCategoryTag.fromJson);
    return item;
  }
}
