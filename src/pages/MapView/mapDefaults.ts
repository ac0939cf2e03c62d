/** The title the address map shows when a page names none (its address is the build's `defaultMapAddress`). */
export const DEFAULT_MAP_TITLE = '公司';
