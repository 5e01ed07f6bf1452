/*
 * Checks the calling-code table together with the code that names, sorts, groups and searches it.
 * Rows run through areaCodeList, which names them in the current locale, and then through
 * sortedByAreaCode and groupByFirstDigit, or through defaultAreaCode. The locale is global state
 * in GlobalConfig, read while a list is built, so a test that needs a language sets it before
 * building.
 */
import { Locale } from 'src/platform/locale';
import { GlobalConfig } from 'src/utils/global_config';
import { groupByFirstDigit, sortedByAreaCode } from './area_code_groups';
import { AreaCodeModel, areaCodeList, defaultAreaCode } from './area_code_model';
import { AREA_CODE_TABLE } from './area_code_table';

const KEYS = ['countryCode', 'areaCode', 'zh_CN', 'zh_TW', 'en', 'th', 'vi', 'id_ID', 'ms', 'es', 'pt', 'fr'];

describe('the calling-code table', () => {
  it('has 61 rows of twelve texts with unique calling and region codes', () => {
    expect(AREA_CODE_TABLE).toHaveLength(61);
    for (const row of AREA_CODE_TABLE) {
      // The comparison covers order too, so a row with the same fields in another sequence fails.
      expect(Object.keys(row)).toEqual(KEYS);
      for (const value of Object.values(row)) expect(value).toMatch(/\S/);
    }
    // A Set drops duplicates, so a size equal to the row count proves that no code repeats.
    expect(new Set(AREA_CODE_TABLE.map((row) => row.areaCode)).size).toBe(61);
    expect(new Set(AREA_CODE_TABLE.map((row) => row.countryCode)).size).toBe(61);
  });

  it('groups the sorted entries by first digit: "1" of four, "5" of nineteen, no "other"', () => {
    const groups = groupByFirstDigit(sortedByAreaCode(areaCodeList()));
    const codes = (name: string) => groups.find((group) => group.name === name)?.entries.map((entry) => entry.areaCode);
    expect(codes('1')).toEqual(['1787', '1809', '1868', '1876']);
    // Text order puts "509" before "51" because "0" sorts before "1" in second place, and "591"
    // after "58" for the same reason.
    expect(codes('5')).toEqual(
      ['502', '503', '504', '505', '506', '507', '509', '51', '52', '53', '54', '55', '56', '57', '58', '591', '593', '595', '598'],
    );
    // The counts add up to the table's 61 rows (4 + 19 + 6 + 11 + 21), so no entry is lost in
    // grouping.
    expect(groups.map((group) => [group.name, group.entries.length])).toEqual([
      ['0', 0], ['1', 4], ['2', 0], ['3', 0], ['4', 0], ['5', 19], ['6', 6], ['7', 0], ['8', 11], ['9', 21], ['other', 0],
    ]);
  });

  it('puts a code that does not begin with a digit under "other"', () => {
    // A missing code is read as empty text, which has no first digit and so joins "x1" in the last
    // group; "7" goes to its own group.
    const groups = groupByFirstDigit([new AreaCodeModel('x1'), new AreaCodeModel(undefined), new AreaCodeModel('7')]);
    expect(groups.find((group) => group.name === 'other')?.entries.map((entry) => entry.areaCode)).toEqual(['x1', undefined]);
  });
});

describe('names by locale', () => {
  // A missing locale falls back to "en", but a locale without a column, such as "de", gives no
  // name instead of the English one.
  it.each([
    [undefined, 'TW', 'Taiwan'],
    [new Locale('zh', 'TW'), 'TW', '台灣'],
    [new Locale('zh', 'CN'), 'MY', '马来西亚'],
    [new Locale('id', 'ID'), 'HK', 'Hongkong'],
    [new Locale('fr'), 'BTN', 'Bhoutan'],
    [new Locale('de'), 'MY', undefined],
  ])('%s names %s %s', (locale, region, name) => {
    GlobalConfig.currLocale = locale;
    expect(areaCodeList().find((entry) => entry.countryCode === region)?.name).toBe(name);
  });

  it('builds the list afresh at every call, in the language current then', () => {
    const first = areaCodeList();
    GlobalConfig.currLocale = new Locale('th');
    const second = areaCodeList();
    expect(second).not.toBe(first);
    expect([first[0].name, second[0].name]).toEqual(['Malaysia', 'มาเลเซีย']);
  });

  it('reads a calling code given as a number as text', () => {
    expect(AreaCodeModel.fromJson({ areaCode: 60, countryCode: 'MY' })).toEqual(new AreaCodeModel('60', undefined, 'MY'));
  });
});

describe('the default entry', () => {
  // Regions must match exactly: the table files Bhutan under "BTN", so "BT" finds nothing.
  it.each([
    ['MY', '60'],
    ['TW', '886'],
    ['BT', undefined],
    ['US', undefined],
    ['unknown', undefined],
    [undefined, undefined],
  ])('region %s gives %s', (region, code) => {
    expect(defaultAreaCode(areaCodeList(), region)?.areaCode).toBe(code);
  });
});
