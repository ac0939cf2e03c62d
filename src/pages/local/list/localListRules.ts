/** Rules of the local service list: service types, the star rating, card rows, filters. */
import type { ShopDoctor, ShopGoods, ShopRecord, ShopTypeOption } from '@/services/models';
import { colors } from '@/utils/colors';

export interface ServiceType {
  code: number;
  gridTitle: string;
  labelName: string;
  labelColor: string;
}

export const SERVICE_TYPES: readonly ServiceType[] = [
  { code: 0, gridTitle: '预约挂号', labelName: '预约挂号', labelColor: colors.serviceGreen },
  { code: 1, gridTitle: '推拿按摩', labelName: '按摩推拿', labelColor: colors.serviceOrange },
  { code: 2, gridTitle: '牙齿矫正', labelName: '牙齿矫正', labelColor: colors.serviceBlue },
  { code: 3, gridTitle: '医学美容', labelName: '医学美容', labelColor: colors.servicePurple },
  { code: 4, gridTitle: '中医养生', labelName: '中医养生', labelColor: colors.serviceGold },
  { code: 5, gridTitle: '健康体检', labelName: '健康体检', labelColor: colors.serviceSky },
  { code: 6, gridTitle: '康复理疗', labelName: '康复理疗', labelColor: colors.serviceGreen },
  { code: 7, gridTitle: '母婴护理', labelName: '母婴护理', labelColor: colors.servicePink },
];

/** The card label of a type code: an unknown code has no name and no colour. */
export function serviceLabel(type: unknown): { name: string; color?: string } {
  const found = SERVICE_TYPES.find(t => t.code === type);
  return found ? { name: found.labelName, color: found.labelColor } : { name: '' };
}

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The rating as written and its five stars: no rating counts as 5; the
 * value is cut (not rounded) to one decimal.
 */
export function starRating(starLevel: unknown): { text: string; stars: StarKind[] } {
  const raw = typeof starLevel === 'number' && Number.isFinite(starLevel) ? starLevel : 5;
  const value = Math.trunc(Math.round(raw * 1000) / 100) / 10;
  const stars = [1, 2, 3, 4, 5].map<StarKind>(k =>
    value >= k ? 'full' : value > k - 1 ? 'half' : 'empty',
  );
  return { text: value.toFixed(1), stars };
}

/** A list field of a record, or an empty list when it is missing or not a list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(v => v && typeof v === 'object') as T[]) : [];
}

export const CARD_ROWS = 4;

/** The doctor and goods rows of a card: the first four doctors, then goods up to four rows. */
export function cardRows(shop: Pick<ShopRecord, 'registrationVOLs' | 'storeServiceVOLs'>): {
  doctors: ShopDoctor[];
  goods: ShopGoods[];
} {
  const doctors = listOf<ShopDoctor>(shop.registrationVOLs).slice(0, CARD_ROWS);
  const goods = listOf<ShopGoods>(shop.storeServiceVOLs).slice(0, CARD_ROWS - doctors.length);
  return { doctors, goods };
}

export const PAGE_LIMIT = 10;

export interface ListFilter {
  orgType: string;
  clinicType: string;
}

/** The shop-list query; the position is left out when both coordinates are exactly 0. */
export function listQuery(
  cityId: string,
  pageNum: number,
  filter: ListFilter,
  location: { latitude: number; longitude: number },
): Record<string, string | number> {
  const query: Record<string, string | number> = {
    cityId,
    pageNum,
    limit: PAGE_LIMIT,
    orgType: filter.orgType,
    clinicType: filter.clinicType,
  };
  if (!(location.latitude === 0 && location.longitude === 0)) {
    query.lng = location.longitude;
    query.lat = location.latitude;
  }
  return query;
}

export type FilterOption = Omit<ShopTypeOption, 'subTypeLs'>;

/**
 * One option per sub-type (the type's fields overlaid by the sub-type's),
 * or the type itself when it has none.
 */
export function flattenOptions(types: unknown): FilterOption[] {
  const options: FilterOption[] = [];
  for (const t of listOf<ShopTypeOption>(types)) {
    const { subTypeLs, ...own } = t;
    const subTypes = listOf<ShopTypeOption>(subTypeLs);
    if (subTypes.length > 0) {
      subTypes.forEach(sub => options.push({ ...own, ...sub }));
    } else {
      options.push(own);
    }
  }
  return options;
}

/** The wheel's text of an option. */
export function optionLabel(option: FilterOption): string {
  return option.clinicTypeDesc || option.typeName || '';
}

/** The wheel row the filter sheet opens on. */
export function initialWheelRow(options: FilterOption[], filter: ListFilter): number {
  const sameType = (o: FilterOption) => String(o.type) === filter.orgType;
  const index = filter.clinicType
    ? options.findIndex(o => sameType(o) && o.clinicType === Number(filter.clinicType))
    : options.findIndex(sameType);
  return index >= 0 ? index : 0;
}

/**
 * The filter an option selects. Type code 0 is a real type (registration),
 * so it stays "0"; a sub-type code that is absent or zero means none.
 */
export function filterOf(option: FilterOption): ListFilter {
  const orgType = option.type === undefined || option.type === null ? '' : String(option.type);
  const clinicType = option.clinicType ? String(option.clinicType) : '';
  return { orgType, clinicType };
}
