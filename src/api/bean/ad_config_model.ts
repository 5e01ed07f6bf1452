/*
 * Holds one placement's settings, read from JSON and written back, plus a counter that stays on
 * the client.
 */
import { readBool, readInt, readText, type JsonMap } from 'src/model/json_read';

/** One advertising placement setting. */
export class ADConfigModel {
  name?: string;
  code?: string;
  enable?: boolean;
  frequency = 3;
  /** Checks of this run, counted on the client only; never sent. */
  showCount = 1;

  static fromJson(map: JsonMap): ADConfigModel {
    const model = new ADConfigModel();
    model.name = readText(map, 'name');
    model.code = readText(map, 'code');
    model.enable = readBool(map, 'enable');
    // Only a missing value falls back to 3; a frequency of 0 is kept.
    model.frequency = readInt(map, 'frequency') ?? 3;
    return model;
  }

  toJson(): JsonMap {
    // Unset fields are written as null because `JSON.stringify` would drop undefined ones.
    return { name: this.name ?? null, code: this.code ?? null, enable: this.enable ?? null, frequency: this.frequency };
  }

  toString(): string {
    return `ADConfigModel{name: ${this.name}, code: ${this.code}, enable: ${this.enable}, frequency: ${this.frequency}, showCount: ${this.showCount}}`;
  }
}
