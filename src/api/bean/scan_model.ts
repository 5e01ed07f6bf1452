import { readBool, type JsonMap } from 'src/model/json_read';

/** The answer of one QR-code login step. */
export class ScanModel {
  status?: boolean;

  static fromJson(map: JsonMap): ScanModel {
    const model = new ScanModel();
    model.status = readBool(map, 'status');
    return model;
  }
}
