import { readInt, readMap, type JsonMap } from 'src/model/json_read';
import { SystemMessage } from './system_message';

/** The unread counters of the message centre, a snapshot of its last load. */
export class UnreadMsgCountModel {
  commentUnreadCount?: number;
  commentlikeUnreadCount?: number;
  systemMessage?: SystemMessage;
  systemUnreadCount?: number;

  static fromJson(map: JsonMap): UnreadMsgCountModel {
    const model = new UnreadMsgCountModel();
    model.commentUnreadCount = readInt(map, 'commentUnreadCount');
    model.commentlikeUnreadCount = readInt(map, 'commentlikeUnreadCount');
    const system = readMap(map, 'systemMessage');
    model.systemMessage = system && SystemMessage.fromJson(system);
    model.systemUnreadCount = readInt(map, 'systemUnreadCount');
    return model;
  }

  toJson(): JsonMap {
    return {
      commentUnreadCount: this.commentUnreadCount ?? null,
      commentlikeUnreadCount: this.commentlikeUnreadCount ?? null,
      ...(this.systemMessage !== undefined && { systemMessage: this.systemMessage.toJson() }),
      systemUnreadCount: this.systemUnreadCount ?? null,
    };
  }
}
