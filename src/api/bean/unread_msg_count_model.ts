import { readInt, readMap, type JsonMap } from 'src/model/json_read';

/** The unread counters of the message centre. */
export class UnreadMsgCountModel {
  commentUnreadCount?: number;
  commentlikeUnreadCount?: number;
  systemMessage?: JsonMap;
  systemUnreadCount?: number;

  static fromJson(map: JsonMap): UnreadMsgCountModel {
    const model = new UnreadMsgCountModel();
    model.commentUnreadCount = readInt(map, 'commentUnreadCount');
    model.commentlikeUnreadCount = readInt(map, 'commentlikeUnreadCount');
    model.systemMessage = readMap(map, 'systemMessage');
    model.systemUnreadCount = readInt(map, 'systemUnreadCount');
    return model;
  }
}
