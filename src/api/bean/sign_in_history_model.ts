import { readBool, readInt, readMapList, readText, type JsonMap } from 'src/model/json_read';

/** One day of the sign-in history. */
export class HistorySignInItem {
  description?: string;
  name?: string;
  signIn?: boolean;
  /** Kept as sent; the views take the weekday from the date. */
  weekDay?: number;
  signInDate?: string;
  contentType?: string;
  contentId?: number;
  pictureUrl?: string;

  static fromJson(map: JsonMap): HistorySignInItem {
    const item = new HistorySignInItem();
    item.description = readText(map, 'description');
    item.name = readText(map, 'name');
    item.signIn = readBool(map, 'signIn');
    item.weekDay = readInt(map, 'weekDay');
    item.signInDate = readText(map, 'signInDate');
    item.contentType = readText(map, 'contentType');
    item.contentId = readInt(map, 'contentId');
    item.pictureUrl = readText(map, 'pictureUrl');
    return item;
  }
}

/** The user's sign-in days, in the server's order. */
export class SignInHistoryModel {
  historySignInList?: HistorySignInItem[];

  static fromJson(map: JsonMap): SignInHistoryModel {
    const model = new SignInHistoryModel();
    model.historySignInList = readMapList(map, 'historySignInList')?.map(HistorySignInItem.fromJson);
    return model;
  }
}
