/*
 * Reads a top-level comment and the replies nested in it, passing the replies on to their own
 * reader. Values are copied as sent, with no defaults, so an absent like flag is undefined rather
 * than false.
 */
import { readBool, readInt, readMapList, readText, type JsonMap } from 'src/model/json_read';
import { SecondCommentModel } from './second_comment_model';

/** A top-level comment on a title. */
export class FirstCommentModel {
  id?: string;
  title?: string;
  userNickName?: string;
  userId?: number;
  userHeadImgUrl?: string;
  likeNum?: number;
  secondCommentNum?: number;
  gmtCreate?: number;
  userLike?: boolean;
  /** Replies sent along with the comment. */
  secondComments?: SecondCommentModel[];

  static fromJson(map: JsonMap): FirstCommentModel {
    const model = new FirstCommentModel();
    model.id = readText(map, 'id');
    model.title = readText(map, 'title');
    model.userNickName = readText(map, 'userNickName');
    model.userId = readInt(map, 'userId');
    model.userHeadImgUrl = readText(map, 'userHeadImgUrl');
    model.likeNum = readInt(map, 'likeNum');
    model.secondCommentNum = readInt(map, 'secondCommentNum');
    model.gmtCreate = readInt(map, 'gmtCreate');
    model.userLike = readBool(map, 'userLike');
    // These are the replies in this answer; secondCommentNum is read separately and is not checked
    // against the length of this list.
    model.secondComments = readMapList(map, 'secondComments')?.map(SecondCommentModel.fromJson);
    return model;
  }
}
