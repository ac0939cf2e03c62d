/**
 * The list event that counts as the user's first momentum scroll. Phones
 * report momentum scrolls; see momentumStart.web.ts for browsers.
 */
export const MOMENTUM_START_EVENT: 'onMomentumScrollBegin' | 'onScroll' = 'onMomentumScrollBegin';
