/*
 * Builds the sex, birthday and city wheels on one shared scrolling wheel. Each picker keeps its
 * shown value in local state, seeded from `start`, and passes every change to `onShow` as well, so
 * the parent always knows the latest value without controlling the wheels. The birthday and city
 * pickers have dependent wheels: a change in one can shorten or replace the rows of another, so
 * the whole value is corrected before it is reported.
 */
import WheelPicker, { withVirtualized, type PickerItem } from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { regionOfCity, regionProvinces, type PickedRegion } from './region_table';
import { SEX_OPTIONS } from './user_info_edit';

const ITEM_HEIGHT = 53;
// The plain wheel places its start row through a scroll offset the browser's scroll view ignores, so it
// opened on its first row there; the list form scrolls to its start row once it is laid out.
const StartingWheelPicker = withVirtualized(WheelPicker);
/**
 * The line height comes to 43.5, which fits inside the 53 of a row.
 */
const ITEM_TEXT = { fontFamily: FONT_FAMILY, fontSize: 15, fontWeight: '700', color: '#333333', lineHeight: 15 * 2.9 } as const;

/** The wheels start at `start` and report every value they come to show; "确定" stores the last. */
interface WheelsProps<T> {
  start: T;
  onShow: (value: T) => void;
}

/**
 * A controlled wheel: the parent has to feed the changed value back through `value`. The row count
 * follows from the height: 159 / 53 gives 3 rows; 228 / 53 rounds up to 5, and those 265 points
 * are centred in the box and clipped to 228. Where rounding up gives an even count, `| 1` adds
 * one.
 */
function Wheel<T extends string | number>({
  data,
  value,
  onChange,
  height,
  testID,
}: {
  data: PickerItem<T>[];
  value: T;
  onChange: (value: T) => void;
  height: number;
  testID: string;
}) {
  return (
    <View style={[styles.wheel, { height }]} testID={testID}>
      <StartingWheelPicker
        data={data}
        value={value}
        itemHeight={ITEM_HEIGHT}
        // An odd count of rows keeps the chosen row in the middle; the box cuts the outer rows.
        visibleItemCount={Math.ceil(height / ITEM_HEIGHT) | 1}
        itemTextStyle={ITEM_TEXT}
        onValueChanged={({ item }) => onChange(item.value)}
      />
    </View>
  );
}

export function SexWheel({ start, onShow }: WheelsProps<string>) {
  // `start` only seeds the state on mount; a different `start` on a later render doesn't move the
  // wheel.
  const [value, setValue] = useState(start);
  const data = useMemo(() => SEX_OPTIONS.map((option) => ({ value: option, label: option })), []);
  return (
    <View style={{ height: 159 }}>
      <Wheel
        testID="sex-wheel"
        data={data}
        value={value}
        height={159}
        onChange={(next) => {
          onShow(next);
          setValue(next);
        }}
      />
    </View>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * `month` counts from 1. Day 0 of the following month is the last day of this one, so daysIn(2024,
 * 2) is 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** Three wheels "yyyy年", "MM月", "dd日" from 1800-01-01 to today; the shown value is "yyyy-MM-dd". */
export function BirthdayWheels({ start, onShow }: WheelsProps<string>) {
  // Expects "yyyy-MM-dd" with numeric parts, which birthdayPickerStart supplies; nothing is
  // checked again here.
  const [date, setDate] = useState(() => {
    const [year, month, day] = start.split('-').map(Number);
    return { year, month, day };
  });
  // Fixed for as long as the picker is mounted, so the limits can't shift between renders when
  // midnight passes.
  const [today] = useState(() => new Date());
  const lastYear = today.getFullYear();
  const lastMonth = date.year === lastYear ? today.getMonth() + 1 : 12;
  const lastDay = date.year === lastYear && date.month === lastMonth ? today.getDate() : daysIn(date.year, date.month);
  // Corrects the month before the day, because the last allowed day depends on the month that
  // results. Moving 2023-03-31 to February gives 2023-02-28. If today were 2025-06-10, turning
  // 2024-12-31 to 2025 would give 2025-06-10. The corrected date is both reported and shown, so
  // the wheels and the parent agree.
  const change = (next: { year: number; month: number; day: number }) => {
    const maxMonth = next.year === lastYear ? today.getMonth() + 1 : 12;
    const month = Math.min(next.month, maxMonth);
    const maxDay = next.year === lastYear && month === maxMonth ? today.getDate() : daysIn(next.year, month);
    const fixed = { year: next.year, month, day: Math.min(next.day, maxDay) };
    onShow(`${fixed.year}-${pad(fixed.month)}-${pad(fixed.day)}`);
    setDate(fixed);
  };
  const years = range(1800, lastYear).map((year) => ({ value: year, label: `${year}年` }));
  return (
    <View style={styles.row}>
      <Wheel testID="year-wheel" data={years} value={date.year} height={228} onChange={(year) => change({ ...date, year })} />
      <Wheel
        testID="month-wheel"
        data={range(1, lastMonth).map((month) => ({ value: month, label: `${pad(month)}月` }))}
        value={date.month}
        height={228}
        onChange={(month) => change({ ...date, month })}
      />
      <Wheel
        testID="day-wheel"
        data={range(1, lastDay).map((day) => ({ value: day, label: `${pad(day)}日` }))}
        value={date.day}
        height={228}
        onChange={(day) => change({ ...date, day })}
      />
    </View>
  );
}

/** Province and city wheels over the region table; the shown value is the region. */
export function CityWheels({ start, onShow }: WheelsProps<PickedRegion>) {
  const [region, setRegion] = useState(start);
  const provinces = useMemo(() => regionProvinces.map((province) => ({ value: province.code, label: province.name })), []);
  // Follows the shown province, so the city wheel gets new rows as soon as the province changes; a
  // code missing from the table leaves it empty.
  const cities = regionProvinces.find((province) => province.code === region.province.code)?.cities ?? [];
  const pick = (next: PickedRegion) => {
    onShow(next);
    setRegion(next);
  };
  return (
    <View style={[styles.row, { height: 228 }]}>
      <Wheel
        testID="province-wheel"
        data={provinces}
        value={region.province.code}
        height={228}
        onChange={(code) => {
          const province = regionProvinces.find((candidate) => candidate.code === code);
          // A new province lands on its first city, since the old city isn't among its rows. A
          // province without cities is ignored and the region stays as it was.
          const first = province?.cities[0];
          if (first !== undefined) pick(regionOfCity(first.code) ?? region);
        }}
      />
      <Wheel
        testID="city-wheel"
        data={cities.map((city) => ({ value: city.code, label: city.name }))}
        value={region.city.code}
        height={228}
        onChange={(code) => pick(regionOfCity(code) ?? region)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wheel: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
});
