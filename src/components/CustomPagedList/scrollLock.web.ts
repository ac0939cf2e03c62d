/**
 * Browsers scroll with the wheel, which sends no drag that could switch a
 * locked list back on, so the list keeps scrolling; a downward drag at the
 * top still becomes a pull.
 */
export const LOCKS_SCROLL_AT_TOP = false;
