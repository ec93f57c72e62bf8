import { CityListData } from './CityListData';
import type { CityEntry } from './cityTypes';

export { CityListData };
export type { CityEntry, CityGroup } from './cityTypes';

export const HOT_CITIES: readonly CityEntry[] = [
  { city: '北京', id: 110100 },
  { city: '上海', id: 310100 },
  { city: '广州', id: 440100 },
  { city: '深圳', id: 440300 },
  { city: '杭州', id: 330100 },
  { city: '厦门', id: 350200 },
  { city: '漳州', id: 350600 },
];

/** Every city whose name holds the text, group by group in table order; nothing for empty text. */
export function searchCity(text: string): CityEntry[] {
  if (!text) return [];
  return CityListData.flatMap((g) => g.data.filter((e) => e.city.includes(text)));
}

/** The system's city code: the first four digits of a division code (110100 gives 1101). */
export function cityCodeOf(code: unknown): string {
  return code === undefined || code === null ? '' : String(code).slice(0, 4);
}
