/*
 * Turns the remote configuration into typed objects without ever rejecting the input as a whole.
 * The top reader picks out the two nested maps and hands each to its own class, which converts the
 * numeric status to an enum member through an ordered list. A missing or mistyped value stays
 * undefined, so readers of the model must handle unset members.
 */
import { enumByIndex, isJsonMap, lenientBool, lenientInt, lenientMap, lenientText, type JsonMap } from './json_read';

export enum VersionStatus {
  published = 'published',
  auditing = 'auditing',
  stopped = 'stopped',
}

export enum UpdateStatus {
  no_update = 'no_update',
  can_update = 'can_update',
  must_update = 'must_update',
}

/**
 * The position in these lists is the number sent in the JSON: 1 gives auditing here and can_update
 * below. Reordering or inserting an entry changes the meaning of the numbers; the enum's text
 * values play no part in the lookup.
 */
const versionStatuses = [VersionStatus.published, VersionStatus.auditing, VersionStatus.stopped] as const;
const updateStatuses = [UpdateStatus.no_update, UpdateStatus.can_update, UpdateStatus.must_update] as const;

export function versionStatusAt(index: number | undefined): VersionStatus | undefined {
  return enumByIndex(versionStatuses, index);
}

export class VersionInfo {
  versionStatus?: VersionStatus;
  versionStatusDesc?: string;

  static fromJson(map: JsonMap): VersionInfo {
    const info = new VersionInfo();
    info.versionStatus = versionStatusAt(lenientInt(map, 'versionStatus'));
    info.versionStatusDesc = lenientText(map, 'versionStatusDesc');
    return info;
  }
}

export class UpdateInfo {
  updateStatus?: UpdateStatus;
  updateStatusDesc?: string;
  updateUrl?: string;
  newVersionName?: string;
  checkUpdateStatus?: boolean;

  static fromJson(map: JsonMap): UpdateInfo {
    const info = new UpdateInfo();
    info.updateStatus = enumByIndex(updateStatuses, lenientInt(map, 'updateStatus'));
    info.updateStatusDesc = lenientText(map, 'updateStatusDesc');
    info.updateUrl = lenientText(map, 'updateUrl');
    info.newVersionName = lenientText(map, 'newVersionName');
    info.checkUpdateStatus = lenientBool(map, 'checkUpdateStatus');
    return info;
  }
}

/** The remote configuration; each member is taken only when it has the expected type. */
export class VersionControllerModel {
  versionInfo?: VersionInfo;
  updateInfo?: UpdateInfo;
  pcdnPlay?: boolean;
  signIn?: boolean;
  pageGrey?: boolean;

  static fromJson(map: unknown): VersionControllerModel {
    const model = new VersionControllerModel();
    // Input that is no JSON map at all gives an empty model instead of an error.
    if (!isJsonMap(map)) return model;
    const versionInfo = lenientMap(map, 'versionInfo');
    const updateInfo = lenientMap(map, 'updateInfo');
    // A missing block stays undefined rather than becoming an object with nothing set.
    model.versionInfo = versionInfo && VersionInfo.fromJson(versionInfo);
    model.updateInfo = updateInfo && UpdateInfo.fromJson(updateInfo);
    model.pcdnPlay = lenientBool(map, 'pcdnPlay');
    model.signIn = lenientBool(map, 'signIn');
    model.pageGrey = lenientBool(map, 'pageGrey');
    return model;
  }
}
