import { readBool, readInt, readText, type JsonMap } from 'src/model/json_read';

/** One advertising placement setting. */
export class ADConfigModel {
  name?: string;
  code?: string;
  enable?: boolean;
  frequency = 3;

  static fromJson(map: JsonMap): ADConfigModel {
    const model = new ADConfigModel();
    model.name = readText(map, 'name');
    model.code = readText(map, 'code');
    model.enable = readBool(map, 'enable');
    model.frequency = readInt(map, 'frequency') ?? 3;
    return model;
  }
}
