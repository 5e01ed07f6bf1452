import type { JsonMap } from '../model/json_read';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The link the native side started the app with (a tapped push or an opened URL). */
export class JumpInfo {
  title?: string;
  url?: string;
  messageId?: string;

  /** A member of another kind, or a missing one, stays unset. */
  static fromJson(map: JsonMap): JumpInfo {
    const info = new JumpInfo();
    info.title = text(map.title);
    info.url = text(map.url);
    info.messageId = text(map.messageId);
    return info;
  }
}
