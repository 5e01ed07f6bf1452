/*
 * Reads one ranked title, strictly for the id, cover and title and leniently for the kind of
 * title. The id comes as text and is checked before it becomes a number, so a malformed one throws
 * instead of turning into NaN.
 */
import { lenientInt, readText, type JsonMap } from 'src/model/json_read';
import { videoTypeAt, type VideoType } from 'src/model/video_type';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';

/**
 * Anchored at both ends because Number alone would take '' as 0 and ' 3' as 3.
 */
const DECIMAL = /^[+-]?\d+$/;

/** The decimal integer a text holds; anything else makes the answer unreadable. */
function decimalId(map: JsonMap): number | undefined {
  const text = readText(map, 'id');
  if (text === undefined) return undefined;
  if (!DECIMAL.test(text)) throw new TypeError(`"id" ${JSON.stringify(text)} is not an integer`);
  // Exact up to 2^53 - 1; a larger id would be rounded.
  return Number(text);
}

/** One hot title of the search page. */
export class RankItemModel implements VeltoLogContentModel {
  id?: number;
  cover?: string;
  title?: string;
  domainType?: VideoType;
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): RankItemModel {
    const model = new RankItemModel();
    model.id = decimalId(map);
    model.cover = readText(map, 'cover');
    model.title = readText(map, 'title');
    model.domainType = videoTypeAt(lenientInt(map, 'domainType'));
    return model;
  }
}
