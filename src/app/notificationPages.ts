/**
 * Pages opened when the user taps a push notification, by the extras'
 * `openPage` code (compared as text, so 101 and "101" are the same code).
 */
import { getTopLevelNavigator, navigate } from '@/app/navigation/navigationService';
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

/**
 * Whether pages may open: the navigator is up and the start decision has
 * put the tabs in the stack (so after the agreement's consent, never over
 * the agreement or the start decision, which would replace the page).
 */
export function readyForNotificationPages(): boolean {
  const navigator = getTopLevelNavigator();
  if (!navigator || !navigator.isReady()) {
    return false;
  }
  const routes = navigator.getRootState()?.routes ?? [];
  return routes.some(route => route.name === 'main');
}

const WAIT_STEP_MS = 250;
let pendingUrl: string | undefined;
let waitTimer: ReturnType<typeof setInterval> | null = null;

function openPending(): void {
  if (pendingUrl === undefined || !readyForNotificationPages()) {
    return;
  }
  const url = pendingUrl;
  pendingUrl = undefined;
  if (waitTimer) {
    clearInterval(waitTimer);
    waitTimer = null;
  }
  navigate('commonWebView', { url });
}

/**
 * Opens a page now, or, while the app is still starting (a notification
 * that launched it, or one tapped before the agreement's consent), as soon
 * as the tabs are up. Only the latest such page waits.
 */
function openWhenReady(url: string): void {
  pendingUrl = url;
  openPending();
  if (pendingUrl !== undefined && !waitTimer) {
    waitTimer = setInterval(openPending, WAIT_STEP_MS);
  }
}

/** Drops a page still waiting to open (tests; the root view's end). */
export function forgetPendingNotificationPage(): void {
  pendingUrl = undefined;
  if (waitTimer) {
    clearInterval(waitTimer);
    waitTimer = null;
  }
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
  openWhenReady(url);
}
