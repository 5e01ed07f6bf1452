import { REGION_DATA } from './region_data';

export interface Region {
  code: string;
  name: string;
}

export interface RegionProvince extends Region {
  cities: Region[];
}

/** The provinces and their cities, in the order of the division codes. */
export const regionProvinces: readonly RegionProvince[] = REGION_DATA.map(([code, name, cities]) => ({
  code,
  name,
  cities: cities.map(([cityCode, cityName]) => ({ code: cityCode, name: cityName })),
}));

/** A region picked on the page: the province and the city in it. */
export interface PickedRegion {
  province: Region;
  city: Region;
}

/** The province and city of a six-digit city code; none for a code the table does not know. */
export function regionOfCity(code: string | undefined): PickedRegion | undefined {
  if (code === undefined) return undefined;
  for (const province of regionProvinces) {
    const city = province.cities.find((candidate) => candidate.code === code);
    if (city !== undefined) return { province: { code: province.code, name: province.name }, city };
  }
  return undefined;
}
