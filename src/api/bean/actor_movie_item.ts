/*
 * Reads one work of an actor from JSON, with the title's details in a nested `MovieInfo`. `textOf`
 * serves the fields that may arrive as text or as another type, and is shared with the actor
 * model.
 */
import { readBool, readInt, readMap, readTextList, type JsonMap } from 'src/model/json_read';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';

/** A value kept as its text form; absent and null stay unset. */
export function textOf(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // Strings are returned as they are, since `JSON.stringify` would put quotes around them. The
  // number 1994 becomes "1994", and a list becomes its JSON text.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The title of an actor's work. */
export class MovieInfo {
  title?: string;
  year?: string;
  doubanScore?: string;
  briefIntroduction?: string;
  coverVerticalUrl?: string;
  movieId?: number;
  tagNameList?: string[];
  areaNameList?: string[];

  static fromJson(map: JsonMap): MovieInfo {
    const info = new MovieInfo();
    info.title = textOf(map, 'title');
    info.year = textOf(map, 'year');
    info.doubanScore = textOf(map, 'doubanScore');
    info.briefIntroduction = textOf(map, 'briefIntroduction');
    info.coverVerticalUrl = textOf(map, 'coverVerticalUrl');
    info.movieId = readInt(map, 'movieId');
    info.tagNameList = readTextList(map, 'tagNameList');
    info.areaNameList = readTextList(map, 'areaNameList');
    return info;
  }
}

/** One work of an actor. */
export class ActorMovieItem implements VeltoLogContentModel {
  isFavorite?: boolean;
  movieInfo?: MovieInfo;
  /**
   * Not part of the JSON: `fromJson` leaves it unset.
   */
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): ActorMovieItem {
    const item = new ActorMovieItem();
    item.isFavorite = readBool(map, 'isFavorite');
    const info = readMap(map, 'movieInfo');
    // Without a nested map, `movieInfo` stays undefined and no empty `MovieInfo` is made.
    item.movieInfo = info && MovieInfo.fromJson(info);
    return item;
  }
}
