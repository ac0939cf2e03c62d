/** Cities grouped by the first letter of their pinyin, for the city page. */
import type { OpenCity } from '@/services/models';

/** A city row: the server's record, with `city` = `cityName` where the page adds it. */
export interface CityRow extends OpenCity {
  city?: string;
}

export interface CitySection {
  title: string;
  data: CityRow[];
}

/** Only records with a name and a code become rows; anything else is left out. */
export function isCityRecord(value: unknown): value is OpenCity {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const record = value as Record<string, unknown>;
  return typeof record.cityName === 'string' && typeof record.cityid === 'string';
}

function cityList(value: unknown): OpenCity[] {
  return Array.isArray(value) ? value.filter(isCityRecord) : [];
}

const initialOf = (c: OpenCity) => (typeof c.pyNameOfFirst === 'string' ? c.pyNameOfFirst : '');

/**
 * The home city list: sorted by the upper-cased initial (locale-aware), one
 * section per upper-cased letter, each city given `city` = `cityName`.
 */
export function homeSections(cities: unknown): CitySection[] {
  const sorted = [...cityList(cities)].sort((a, b) =>
    initialOf(a).toUpperCase().localeCompare(initialOf(b).toUpperCase()),
  );
  const sections: CitySection[] = [];
  for (const c of sorted) {
    const letter = initialOf(c).toUpperCase();
    const last = sections[sections.length - 1];
    const row = { ...c, city: c.cityName };
    if (last && last.title === letter) {
      last.data.push(row);
    } else {
      sections.push({ title: letter, data: [row] });
    }
  }
  return sections;
}

/**
 * The local tab's city list: grouped by the initial exactly as sent, groups
 * in character-code order, cities in list order and untouched.
 */
export function localSections(cities: unknown): CitySection[] {
  const groups = new Map<string, CityRow[]>();
  for (const c of cityList(cities)) {
    const key = initialOf(c);
    const group = groups.get(key);
    if (group) {
      group.push(c);
    } else {
      groups.set(key, [c]);
    }
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(title => ({ title, data: groups.get(title) ?? [] }));
}

/** Search results: each city with `city` = `cityName`. */
export function searchRows(cities: unknown): CityRow[] {
  return cityList(cities).map(c => ({ ...c, city: c.cityName }));
}
