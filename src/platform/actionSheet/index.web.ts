import { drawnActionSheet } from './drawnActionSheet';

export type * from './types';

/** Browsers have no system sheet; it is drawn in the overlay layer. */
export const actionSheet = drawnActionSheet;
