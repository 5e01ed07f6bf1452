import { MsgContentModel } from 'src/api/bean/msg_content_model';
import { isJsonMap } from 'src/model/json_read';

/** The rich text of a system message; none when its content is not such a JSON document. */
export function decodeMsgContent(content: string | undefined): MsgContentModel | undefined {
  if (content === undefined) return undefined;
  try {
    const decoded: unknown = JSON.parse(content);
    return isJsonMap(decoded) ? MsgContentModel.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}
