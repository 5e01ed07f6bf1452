import { readMapList, type JsonMap } from 'src/model/json_read';

/** The user's sign-in days. */
export class SignInHistoryModel {
  historySignInList?: JsonMap[];

  static fromJson(map: JsonMap): SignInHistoryModel {
    const model = new SignInHistoryModel();
    model.historySignInList = readMapList(map, 'historySignInList');
    return model;
  }
}
