import { lenientInt, readText, type JsonMap } from 'src/model/json_read';

/** A title's release schedule. */
export class UpdateInfo {
  /** Weekdays from 1 (Monday) to 7, joined by ",". */
  updatePeriod?: string;
  /** 1 not broadcast yet, 2 on the weekdays of the period, 3 from time to time, 4 finished. */
  updateStatus?: number;

  static fromJson(map: JsonMap): UpdateInfo {
    const info = new UpdateInfo();
    info.updatePeriod = readText(map, 'updatePeriod');
    info.updateStatus = lenientInt(map, 'updateStatus');
    return info;
  }
}
