/** Heights of the city page's rows, so the list can place rows without measuring them. */
import { px2rem } from '@/utils/screen';
import type { CitySection } from './citySections';

export const CITY_ROW_HEIGHT = px2rem(34);
export const SECTION_HEADER_HEIGHT = px2rem(29);
export const LIST_HEAD_HEIGHT = px2rem(196);

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Layouts of the flattened list the sectioned list works with: per section
 * its header, its rows and an empty footer; offsets start below the list head.
 */
export function sectionLayouts(sections: CitySection[], headHeight: number): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = headHeight;
  for (const section of sections) {
    const lengths = [SECTION_HEADER_HEIGHT, ...section.data.map(() => CITY_ROW_HEIGHT), 0];
    for (const length of lengths) {
      layouts.push({ length, offset, index: layouts.length });
      offset += length;
    }
  }
  return layouts;
}
