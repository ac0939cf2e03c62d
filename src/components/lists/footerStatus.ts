/** Footer status of the load-more lists. */
export const FooterStatus = {
  HIDDEN: 0,
  LOADING_MORE: 1,
  NO_MORE_DATA: 2,
  CAN_LOAD_MORE: 3,
} as const;

export type FooterStatusValue = (typeof FooterStatus)[keyof typeof FooterStatus];

/** How long a full page keeps "加载中..." before the footer offers more again. */
export const CAN_LOAD_MORE_DELAY_MS = 300;

/** A page with at least this many rows means that more may follow. */
export const DEFAULT_PAGE_SIZE = 10;
