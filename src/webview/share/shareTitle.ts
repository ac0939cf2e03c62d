/** Share titles carry the product-name suffix and are shortened to WeChat's limits. */
export const PRODUCT_SUFFIX = '【Tevalo】';
export const PRODUCT_NAME = 'Tevalo';

/** Title limits: 22 characters for a chat, 30 for moments. */
export const SESSION_TITLE_LIMIT = 22;
export const TIMELINE_TITLE_LIMIT = 30;

/** Characters, not UTF-16 units, so that a title never ends in half a character. */
function chars(text: string): string[] {
  return Array.from(text);
}

/** The common web view's rule: over n characters keeps n − 4 and "...". */
export function webViewShareTitle(title: string, limit: number, isRemoveSuffix: boolean): string {
  if (isRemoveSuffix || title === '') {
    return title;
  }
  const list = chars(title);
  if (list.length > limit) {
    return list.slice(0, limit - 4).join('') + '...' + PRODUCT_SUFFIX;
  }
  return title + PRODUCT_SUFFIX;
}

/** `WeChatShare`'s rule: over n − 7 characters keeps n − 7 and "..."; empty becomes the product name. */
export function appShareTitle(title: string | undefined, limit: number): string {
  if (!title) {
    return PRODUCT_NAME;
  }
  const list = chars(title);
  if (list.length > limit - 7) {
    return list.slice(0, limit - 7).join('') + '...' + PRODUCT_SUFFIX;
  }
  return title + PRODUCT_SUFFIX;
}
