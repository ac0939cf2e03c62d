/** Account services: sign-in, registration, SMS codes, push registration. */
import { apiEndPointList } from './apiEndPoints';
import { request } from './request';
import type { Envelope, QueryRecord } from './types';

/**
 * Sign-in, one of: `loginPhone` + `loginVCode`; `loginPhone` + `loginPwd`;
 * `wxMpcode`; `loginPhone` + `wxMpcode` + `loginVCode`.
 */
export type LoginRequest =
  | { loginPhone: string; loginVCode: string }
  | { loginPhone: string; loginPwd: string }
  | { wxMpcode: string }
  | { loginPhone: string; wxMpcode: string; loginVCode: string };

/**
 * Shared by registration and password reset. Its field names differ from those of LoginRequest, so
 * the two bodies are not interchangeable.
 */
export interface CredentialsRequest {
  tel: string;
  pwd: string;
  /**
   * Kept as text, since a number would lose leading zeros: 012345 would become 12345.
   */
  vcode: string;
}

/**
 * All four sign-in shapes go to the same endpoint, so only the fields present tell them apart.
 */
export function loginApi(body: LoginRequest) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.LOGIN_WITH_PSW,
    method: 'POST',
    body,
  });
}

export function registerApi(body: CredentialsRequest) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.APP_REGISTER,
    method: 'POST',
    body,
  });
}

/** Sends an SMS code to the phone number. */
export function sendAuthCode(phone: string | number) {
  // No method is given, which means GET, and phone is renamed to mobile in the query.
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.SEND_AUTH_CODE,
    qs: { mobile: phone },
  });
}

export function resetPswApi(body: CredentialsRequest) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.RESET_PSW,
    method: 'POST',
    body,
  });
}

/** Uploads the push registration ID (`jpushId`). */
export function setJPushIdApi(query: { jpushId: string }) {
  // The ID travels in the query although the method is POST, and no loading indicator is
  // requested.
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.SET_JPUSH_REGISTER_ID,
    method: 'POST',
    qs: query,
    isShowLoading: false,
  });
}

/**
 * Without a query, qs stays undefined and no type filter is sent.
 */
export function getAllMessageNumberApi(query?: QueryRecord) {
  return request<Envelope<number>>({
    endpoint: apiEndPointList.TOTAL_MESSAGE_NUMBER,
    qs: query,
    isShowLoading: false,
  });
}
