/** Input checks shared by the forms, and the web-address test of page titles. */

/** Eleven digits: "1", one of 3 to 9, nine more digits. */
export function isPhoneNumber(text: unknown): boolean {
  return typeof text === 'string' || typeof text === 'number'
    ? /^1[3-9]\d{9}$/.test(String(text))
    : false;
}

/** Whether the text begins with a digit (only the first character counts). */
export function isNumber(text: unknown): boolean {
  return (typeof text === 'string' || typeof text === 'number') && /^[0-9]/.test(String(text));
}

const USER = "[0-9a-z_!~*'().&=+$%-]+";
const HOST_IP = '(?:[0-9]{1,3}\\.){3}[0-9]{1,3}';
const HOST_DOMAIN = "(?:[0-9a-z_!~*'()-]+\\.)*[0-9a-z_]+\\.[a-z]{1,6}";
const PATH = "(?:/?|(?:/[0-9a-z_!~*'().;?:@&=+$,%#-]+)+/?)";

const URL_FORM = new RegExp(
  '^(?:(?:https|http|ftp)://)?' +
    `(?:(?:${USER}: )?${USER}@)?` +
    `(?:${HOST_IP}|localhost|${HOST_DOMAIN})` +
    '(?::[0-9]{1,5})?' +
    PATH +
    '$',
  'i',
);

/** Whether the text, encoded as a whole web address, has the form of one. */
export function checkUrl(text: unknown): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  let encoded: string;
  try {
    encoded = encodeURI(text);
  } catch {
    return false;
  }
  return URL_FORM.test(encoded);
}
