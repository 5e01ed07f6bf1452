import { lenientText, type JsonMap } from '../model/json_read';

/** The link the native side started the app with (a tapped push or an opened URL). */
export class JumpInfo {
  title?: string;
  url?: string;
  messageId?: string;

  /** A member of another kind, or a missing one, stays unset. */
  static fromJson(map: JsonMap): JumpInfo {
    const info = new JumpInfo();
    info.title = lenientText(map, 'title');
    info.url = lenientText(map, 'url');
    info.messageId = lenientText(map, 'messageId');
    return info;
  }
}
