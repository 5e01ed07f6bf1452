import { GlobalConfig } from 'src/utils/global_config';
import { AREA_CODE_TABLE } from './area_code_table';

/** One calling code: its digits without "+", the country's name in the UI language and the region code. */
export class AreaCodeModel {
  constructor(
    readonly areaCode?: string,
    readonly name?: string,
    readonly countryCode?: string,
  ) {}

  /** The name is read under the text form of the current UI locale ("en", "zh_CN", "id_ID"). */
  static fromJson(json: Readonly<Record<string, unknown>>): AreaCodeModel {
    const text = (key: string) => {
      const value = json[key];
      return value === undefined || value === null ? undefined : String(value);
    };
    return new AreaCodeModel(text('areaCode'), text(String(GlobalConfig.currLocale ?? 'en')), text('countryCode'));
  }
}

/** A new list of the whole table at each call, named in the UI language current now. */
export function areaCodeList(): AreaCodeModel[] {
  return AREA_CODE_TABLE.map((row) => AreaCodeModel.fromJson(row));
}

/** The entry of the device's region; none for a region the table lacks ("US", "unknown"). */
export function defaultAreaCode(list: readonly AreaCodeModel[], region: string | undefined): AreaCodeModel | undefined {
  return region === undefined ? undefined : list.find((entry) => entry.countryCode === region);
}
