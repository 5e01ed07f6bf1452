import { readMap, readMapList, type JsonMap } from 'src/model/json_read';

/** One page of a comment's replies. */
export class SubCommentModel {
  firstComment?: JsonMap;
  secondComments?: JsonMap[];

  static fromJson(map: JsonMap): SubCommentModel {
    const model = new SubCommentModel();
    model.firstComment = readMap(map, 'firstComment');
    model.secondComments = readMapList(map, 'secondComments');
    return model;
  }
}
