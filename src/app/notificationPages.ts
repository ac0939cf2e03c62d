/**
 * Pages opened when the user taps a push notification, by the extras'
 * `openPage` code (compared as text, so 101 and "101" are the same code).
 */
import { navigate } from '@/app/navigation/navigationService';
import type { PushNotificationEvent } from '@/platform/push';
import { getH5BaseUrl } from '@/services/apiEndPoints';
import { H5Pages } from '@/webview/H5Pages';
import { devLog } from '@/utils/devLog';

const INSPECTION_ORDER_CODES = new Set(['101', '102', '104', '105']);
const CONSULTATION_CODES = new Set(['103', '106']);
const SHOP_ORDER_CODES = new Set(['150', '151', '152']);

/** An id from the payload as text; empty when missing. */
function idOf(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return String(value).trim();
}

/**
 * The address a notification's extras point at, or undefined for codes that
 * open nothing and for payloads that lack the id their page needs. Ids come
 * from outside, so they are encoded: they can only ever name one path
 * segment or one query value.
 */
export function notificationPageUrl(extras: Record<string, unknown>): string | undefined {
  const code = idOf(extras.openPage);
  if (INSPECTION_ORDER_CODES.has(code)) {
    const orderNo = idOf(extras.orderNo);
    return orderNo ? H5Pages.detectionOrderDetail + encodeURIComponent(orderNo) : undefined;
  }
  if (CONSULTATION_CODES.has(code)) {
    const receiveUserId = idOf(extras.receiveUserId);
    if (!receiveUserId) {
      return undefined;
    }
    let url = H5Pages.consultOrderDetail + '?receiveUserId=' + encodeURIComponent(receiveUserId);
    const receivePersonId = idOf(extras.receivePersonId);
    if (receivePersonId) {
      url += '&receivePersonId=' + encodeURIComponent(receivePersonId);
    }
    return url;
  }
  if (SHOP_ORDER_CODES.has(code)) {
    const orderNo = idOf(extras.orderNo);
    return orderNo ? getH5BaseUrl() + '/orders/toShop/' + encodeURIComponent(orderNo) : undefined;
  }
  return undefined;
}

/** Opens the page of a tapped notification in the common web view. */
export function handleOpenNotification(event: PushNotificationEvent | null | undefined): void {
  if (!event || event.notificationEventType !== 'notificationOpened' || !event.extras) {
    return;
  }
  const url = notificationPageUrl(event.extras);
  if (!url) {
    devLog('notification opens nothing:', idOf(event.extras.openPage));
    return;
  }
  navigate('commonWebView', { url });
}
