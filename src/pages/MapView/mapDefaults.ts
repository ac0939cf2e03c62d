/** The address the address map shows when a page names none (configuration of the map pages). */
export const DEFAULT_MAP_ADDRESS = '杭州市西湖区文三路478号';
export const DEFAULT_MAP_TITLE = '公司';
