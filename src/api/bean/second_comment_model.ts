/*
 * Reads one reply with the strict readers: an absent key leaves its field undefined, while a wrong
 * type throws and fails the page of replies that is being read.
 */
import { readBool, readInt, readText, type JsonMap } from 'src/model/json_read';

/** A reply to a top-level comment. */
export class SecondCommentModel {
  id?: string;
  title?: string;
  userNickName?: string;
  userId?: number;
  userHeadImgUrl?: string;
  likeNum?: number;
  gmtCreate?: number;
  userLike?: boolean;
  replyNickName?: string;
  /** Set when the reply answers another reply. */
  replyUserId?: number;

  static fromJson(map: JsonMap): SecondCommentModel {
    const model = new SecondCommentModel();
    model.id = readText(map, 'id');
    model.title = readText(map, 'title');
    model.userNickName = readText(map, 'userNickName');
    // An integer, unlike the reply's own id, which is text; the two readers are not
    // interchangeable, because each rejects the other's type.
    model.userId = readInt(map, 'userId');
    model.userHeadImgUrl = readText(map, 'userHeadImgUrl');
    model.likeNum = readInt(map, 'likeNum');
    model.gmtCreate = readInt(map, 'gmtCreate');
    model.userLike = readBool(map, 'userLike');
    model.replyNickName = readText(map, 'replyNickName');
    model.replyUserId = readInt(map, 'replyUserId');
    return model;
  }
}
