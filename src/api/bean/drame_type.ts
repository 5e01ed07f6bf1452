/*
 * Reads a drama type whose drameType is an integer, unlike the related-title form, which keeps it
 * as text.
 */
import { readInt, readText, type JsonMap } from 'src/model/json_read';

/** The type of a drama. */
export class DrameType {
  drameName?: string;
  drameType?: number;

  static fromJson(map: JsonMap): DrameType {
    const type = new DrameType();
    type.drameName = readText(map, 'drameName');
    type.drameType = readInt(map, 'drameType');
    return type;
  }
}
