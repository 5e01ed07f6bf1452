/*
 * Reads a comment together with a page of its replies, giving each part to its own model. Either
 * part may be absent and then stays undefined, which differs from an empty list of replies.
 */
import { readMap, readMapList, type JsonMap } from 'src/model/json_read';
import { FirstCommentModel } from './first_comment_model';
import { SecondCommentModel } from './second_comment_model';

/** One page of a comment's replies. */
export class SubCommentModel {
  firstComment?: FirstCommentModel;
  secondComments?: SecondCommentModel[];

  static fromJson(map: JsonMap): SubCommentModel {
    const model = new SubCommentModel();
    const first = readMap(map, 'firstComment');
    model.firstComment = first === undefined ? undefined : FirstCommentModel.fromJson(first);
    model.secondComments = readMapList(map, 'secondComments')?.map(SecondCommentModel.fromJson);
    return model;
  }
}
