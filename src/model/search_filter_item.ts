/*
 * Turns one search result from JSON into a typed item, mapping the kind's name to a VideoType on
 * the way; the log context is not part of the JSON and stays unset here.
 */
import { VideoType } from 'src/player/models/video_type';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';
import { readText, type JsonMap } from './json_read';

/**
 * An unknown or absent name gives undefined instead of an error, and the comparisons narrow the
 * text to real enum keys before the lookup.
 */
function videoTypeByName(name: string | undefined): VideoType | undefined {
  return name === 'MOVIE' || name === 'DRAMA' || name === 'VIDEO' ? VideoType[name] : undefined;
}

/** One search or filter result. */
export class SearchFilterItem implements VeltoLogContentModel {
  id?: string;
  name?: string;
  domainType?: VideoType;
  coverVerticalUrl?: string;
  /** The paging key the service gives with each result. */
  sort?: string;
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): SearchFilterItem {
    const item = new SearchFilterItem();
    item.id = readText(map, 'id');
    item.name = readText(map, 'name');
    item.domainType = videoTypeByName(readText(map, 'domainType'));
    item.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    item.sort = readText(map, 'sort');
    return item;
  }
}
