/*
 * Reads the activity window's data and lets the same object carry the context used for content
 * logging.
 */
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';
import { readInt, readText, type JsonMap } from 'src/model/json_read';

/** The home page's floating activity window. */
export class FloatingWindowInfo implements VeltoLogContentModel {
  id?: number;
  img?: string;
  name?: string;
  needLogin?: number;
  url?: string;
  /**
   * Not read from the JSON: it is unset after fromJson until other code assigns it.
   */
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): FloatingWindowInfo {
    const info = new FloatingWindowInfo();
    info.id = readInt(map, 'id');
    info.img = readText(map, 'img');
    info.name = readText(map, 'name');
    info.needLogin = readInt(map, 'needLogin');
    info.url = readText(map, 'url');
    return info;
  }
}
