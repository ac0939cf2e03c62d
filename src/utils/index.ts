/** Shared utilities: palette, scaling, toast, formatting, validation. */
export { colors } from './colors';
export * from './screen';
export { toast, isToastSuppressed } from './toast';
export {
  currencyFormat,
  formatTime,
  formatToDate,
  ageTypeStr,
  getShieldPhone,
  capBadgeCount,
} from './format';
export { isPhoneNumber, isNumber, checkUrl } from './validate';
export { getPayload } from './navigationParams';
