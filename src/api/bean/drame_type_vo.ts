import { readText, type JsonMap } from 'src/model/json_read';

/** The genre line of a related title, both parts as the service words them. */
export class DrameTypeVo {
  drameName?: string;
  drameType?: string;

  static fromJson(map: JsonMap): DrameTypeVo {
    const type = new DrameTypeVo();
    type.drameName = readText(map, 'drameName');
    type.drameType = readText(map, 'drameType');
    return type;
  }

  toJson(): JsonMap {
    return { drameName: this.drameName ?? null, drameType: this.drameType ?? null };
  }
}
