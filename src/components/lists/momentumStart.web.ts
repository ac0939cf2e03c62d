/**
 * Browsers report no momentum scrolls, so the first scroll of the list
 * stands for it (a list whose rows do not fill it never scrolls, as on a phone
 * it never gets a momentum scroll).
 */
export const MOMENTUM_START_EVENT: 'onMomentumScrollBegin' | 'onScroll' = 'onScroll';
