/*
 * Unwraps the answer envelope, leaving data untyped for a later reader to check.
 */
import { lenientText, type JsonMap } from 'src/model/json_read';

export const SUCCESS_CODE = '00000';

/** The service's answer envelope {code, msg, data}. */
export class BaseEntity {
  code?: string;
  message?: string;
  data?: unknown;

  static fromJson(map: JsonMap): BaseEntity {
    const entity = new BaseEntity();
    entity.code = lenientText(map, 'code');
    entity.message = lenientText(map, 'msg');
    entity.data = map.data;
    return entity;
  }

  /**
   * Compares text exactly, so '0' or an unset code is not a success.
   */
  get isSuccess(): boolean {
    return this.code === SUCCESS_CODE;
  }
}
