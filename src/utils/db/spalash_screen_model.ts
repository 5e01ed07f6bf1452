/*
 * Turns rows of the splash banner table into typed objects, and names the table and its columns
 * for the SQL that uses them. Each field is read on its own by a lenient reader, and enum texts
 * are matched without regard to case, so an odd value leaves that field undefined instead of
 * failing the row. Callers must therefore expect any field to be missing, even one whose column is
 * NOT NULL.
 */
import { lenientInt, lenientText, type JsonMap } from 'src/model/json_read';

export enum BannerType {
  /** Read from a stored row's type by name only. @public */
  POP = 'POP',
  /**
   * This exact text is bound in the SQL that selects banners, so changing it would stop stored
   * rows from matching.
   */
  OPEN = 'OPEN',
}

export enum BannerShowLocate {
  HOME_POPUP = 'HOME_POPUP',
}

export enum BannerRedirectType {
  MOVIE = 'MOVIE',
  ALBUM = 'ALBUM',
  INNER_URL = 'INNER_URL',
  OUTER_URL = 'OUTER_URL',
  APP_URL = 'APP_URL',
}

/**
 * Upper-cases both sides, so 'app_url' gives APP_URL. A text that fits no member, such as
 * 'SOMEWHERE', gives undefined, just as a missing text does.
 */
function byUpperName<T extends string>(members: Record<string, T>, text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  return Object.values(members).find((member) => member.toUpperCase() === text.toUpperCase());
}

export const bannerTypeFromString = (text: string | undefined) => byUpperName(BannerType, text);
export const bannerShowLocateFromString = (text: string | undefined) => byUpperName(BannerShowLocate, text);
export const bannerRedirectTypeFromString = (text: string | undefined) => byUpperName(BannerRedirectType, text);

/** One splash banner with its validity window and daily show count. */
export class SpalashScreenModel {
  /**
   * These names serve both as SQL identifiers and as the keys fromMap looks up in a row; a column
   * renamed in just one of the two would read as undefined.
   */
  static readonly tableSpalashScreen = 'tableSpalashScreen';
  static readonly columnId = 'id';
  static readonly columnName = 'name';
  static readonly columnBannerPic = 'bannerPic';
  static readonly columnShowLocate = 'showLocate';
  static readonly columnRedirectType = 'redirectType';
  static readonly columnRedirectUrl = 'redirectUrl';
  static readonly columnType = 'type';
  static readonly columnLocalFilePath = 'localFilePath';
  static readonly columnBeginTime = 'beginTime';
  static readonly columnShowTimes = 'showTimes';
  static readonly columnLastUseTime = 'lastUseTime';
  static readonly columnUseTimes = 'useTimes';
  static readonly columnEndTime = 'endTime';

  id?: number;
  name?: string;
  bannerPic?: string;
  showLocate?: BannerShowLocate;
  redirectType?: BannerRedirectType;
  redirectUrl?: string;
  type?: BannerType;
  /** Relative to the documents folder: "/splashscreen/<file>". */
  localFilePath?: string;
  beginTime?: number;
  showTimes?: number;
  /**
   * Milliseconds since the epoch, as from Date.now; undefined for a banner not yet shown.
   */
  lastUseTime?: number;
  /**
   * Showings on the day of lastUseTime, not a total; on a later day the number is stale until the
   * next showing.
   */
  useTimes?: number;
  endTime?: number;

  static fromMap(row: JsonMap): SpalashScreenModel {
    const M = SpalashScreenModel;
    const model = new SpalashScreenModel();
    model.id = lenientInt(row, M.columnId);
    model.name = lenientText(row, M.columnName);
    model.bannerPic = lenientText(row, M.columnBannerPic);
    model.showLocate = bannerShowLocateFromString(lenientText(row, M.columnShowLocate));
    model.redirectType = bannerRedirectTypeFromString(lenientText(row, M.columnRedirectType));
    model.redirectUrl = lenientText(row, M.columnRedirectUrl);
    model.type = bannerTypeFromString(lenientText(row, M.columnType));
    model.localFilePath = lenientText(row, M.columnLocalFilePath);
    model.beginTime = lenientInt(row, M.columnBeginTime);
    model.showTimes = lenientInt(row, M.columnShowTimes);
    model.lastUseTime = lenientInt(row, M.columnLastUseTime);
    model.useTimes = lenientInt(row, M.columnUseTimes);
    model.endTime = lenientInt(row, M.columnEndTime);
    return model;
  }
}

export class SpalashScreenListModel {
  list?: SpalashScreenModel[];

  static fromJson(rows: readonly JsonMap[] | undefined): SpalashScreenListModel {
    const model = new SpalashScreenListModel();
    if (rows) model.list = rows.map((row) => SpalashScreenModel.fromMap(row));
    return model;
  }
}
