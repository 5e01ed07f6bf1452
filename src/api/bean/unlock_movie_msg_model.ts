import { readInt, readText, type JsonMap } from 'src/model/json_read';

/** The notice of a title that friends unlocked for the user. */
export class UnLockMovieMsgModel {
  contentId?: number;
  contentPictureUrl?: string;
  contentType?: string;
  event?: string;
  id?: string;
  contentTitle?: string;

  static fromJson(map: JsonMap): UnLockMovieMsgModel {
    const model = new UnLockMovieMsgModel();
    model.contentId = readInt(map, 'contentId');
    model.contentPictureUrl = readText(map, 'contentPictureUrl');
    model.contentType = readText(map, 'contentType');
    model.event = readText(map, 'event');
    model.id = readText(map, 'id');
    model.contentTitle = readText(map, 'contentTitle');
    return model;
  }

  toJson(): JsonMap {
    return {
      contentId: this.contentId ?? null,
      contentPictureUrl: this.contentPictureUrl ?? null,
      contentType: this.contentType ?? null,
      contentTitle: this.contentTitle ?? null,
      event: this.event ?? null,
      id: this.id ?? null,
    };
  }
}
