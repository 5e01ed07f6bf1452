import { readMapList, type JsonMap } from 'src/model/json_read';

/** One page of messages. */
export class MsgModel {
  pageMessageItems?: JsonMap[];

  static fromJson(map: JsonMap): MsgModel {
    const model = new MsgModel();
    model.pageMessageItems = readMapList(map, 'pageMessageItems');
    return model;
  }
}
