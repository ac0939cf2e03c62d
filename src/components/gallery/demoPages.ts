/** Fake pages for the list demos of the gallery: three full pages, then a short one. */
export interface DemoRow {
  id: string;
  title: string;
}

export const DEMO_PAGE_SIZE = 10;
const FULL_PAGES = 3;
const DELAY_MS = 600;

export function demoPage(page: number, label = '行'): DemoRow[] {
  const count = page <= FULL_PAGES ? DEMO_PAGE_SIZE : 4;
  return Array.from({ length: count }, (_, i) => {
    const n = (page - 1) * DEMO_PAGE_SIZE + i + 1;
    return { id: `${page}-${i}`, title: `第 ${page} 页 · ${label} ${n}` };
  });
}

/** Delivers a page after a short, network-like delay. */
export function deliverLater<T>(deliver: () => T): void {
  setTimeout(deliver, DELAY_MS);
}
