/*
 * Turns one message between its JSON map and a typed object. Reading takes each key through a
 * typed reader, so an absent key leaves its field undefined; writing puts out the same thirteen
 * keys, with null for whatever is unset. A new field has to be added to the declaration, to
 * fromJson and to toJson, or it is lost on a round trip.
 */
import { readBool, readInt, readText, type JsonMap } from 'src/model/json_read';

/** One message of a page; system messages carry a `MsgContentModel` document as their content. */
export class PageMessageItems {
  commentId?: string;
  commentLevel?: string;
  contentId?: number;
  contentPictureUrl?: string;
  contentType?: string;
  headImgUrl?: string;
  /**
   * Stays raw text here: fromJson does not parse a document held inside it.
   */
  content?: string;
  event?: string;
  gmtCreate?: number;
  gmtModified?: number;
  id?: string;
  isRead?: boolean;
  title?: string;

  static fromJson(map: JsonMap): PageMessageItems {
    const item = new PageMessageItems();
    item.commentId = readText(map, 'commentId');
    item.commentLevel = readText(map, 'commentLevel');
    item.contentId = readInt(map, 'contentId');
    item.contentPictureUrl = readText(map, 'contentPictureUrl');
    item.contentType = readText(map, 'contentType');
    item.headImgUrl = readText(map, 'headImgUrl');
    item.content = readText(map, 'content');
    item.event = readText(map, 'event');
    item.gmtCreate = readInt(map, 'gmtCreate');
    item.gmtModified = readInt(map, 'gmtModified');
    item.id = readText(map, 'id');
    item.isRead = readBool(map, 'isRead');
    item.title = readText(map, 'title');
    return item;
  }

  toJson(): JsonMap {
    // `??` replaces undefined and null alone, so a contentId of 0, an empty title and an isRead of
    // false are written as they are.
    return {
      commentId: this.commentId ?? null,
      commentLevel: this.commentLevel ?? null,
      contentId: this.contentId ?? null,
      contentPictureUrl: this.contentPictureUrl ?? null,
      contentType: this.contentType ?? null,
      headImgUrl: this.headImgUrl ?? null,
      content: this.content ?? null,
      event: this.event ?? null,
      gmtCreate: this.gmtCreate ?? null,
      gmtModified: this.gmtModified ?? null,
      id: this.id ?? null,
      isRead: this.isRead ?? null,
      title: this.title ?? null,
    };
  }
}
