/**
 * Whether the list stops scrolling at its top so that a downward drag can
 * become a pull. Phones: yes (the next upward drag switches scrolling back on).
 */
export const LOCKS_SCROLL_AT_TOP = true;
