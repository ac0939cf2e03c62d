/** User services: profile, password, phone, notifications, family patients, WeChat binding. */
import { apiEndPointList } from './apiEndPoints';
import { appendFile } from './formFile';
import { formHeaders } from './formHeaders';
import { request } from './request';
import type { Envelope } from './types';
import type {
  DefaultPatientRecord,
  NotificationSetting,
  PatientRecord,
  PatientSaveRecord,
} from './models';
import type { CredentialsRequest } from './accountService';

export { getUserInfoApi } from './homeService';

/** Half a year (183 days) in milliseconds: the phone may change once in it. */
export const PHONE_CHANGE_PERIOD_MS = 15811200000;

/** Any reply ends the session on the device. */
export function logoutApi() {
  return request<Envelope<unknown>>({ endpoint: apiEndPointList.LOGOUT, method: 'POST' });
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Changes the nickname (`nickName`) and/or the avatar address (`imgUrl`). */
export function editNickName(arg: { nickName?: string | null; imgUrl?: string | null }) {
  const form = new FormData();
  if (given(arg.nickName)) {
    form.append('nickname', String(arg.nickName));
  }
  if (given(arg.imgUrl)) {
    form.append('imgUrl', String(arg.imgUrl));
  }
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.EDIT_NICKNAME,
    method: 'POST',
    type: 'form',
    body: form,
    headers: formHeaders(),
  });
}

/** Uploads one picture; `data[0]` is the address of the stored picture. */
export async function uploadImgApi(picture: { uri: string }) {
  const form = new FormData();
  await appendFile(form, 'imgs', { uri: picture.uri, type: 'image/jpg', name: 'a.jpg' });
  return request<Envelope<string[]>>({
    endpoint: apiEndPointList.UPLOAD_IMG,
    method: 'POST',
    type: 'form',
    body: form,
  });
}

export function changePswApi(body: CredentialsRequest) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.CHANGE_PSW,
    method: 'POST',
    body,
  });
}

/** Changes the account's phone; code 2014 means it was changed within half a year. */
export function changePhoneApi(
  query: { isSyncPatient: number | string | boolean; code: string },
  phone: string,
) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.CHANGE_PHONE + phone,
    method: 'PUT',
    qs: query,
  });
}

/** `data` truthy: the number is the phone of one of the family patients. */
export function isPhoneInArchiveApi(phone: string) {
  return request<Envelope<boolean>>({
    endpoint: apiEndPointList.CHECK_PHONE_IS_IN_ARCHIVE + phone,
  });
}

export function setPushDNDApi(settings: NotificationSetting[]) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.SET_PUSH_DND,
    method: 'PUT',
    body: settings,
    isShowLoading: false,
  });
}

export function getPushDNDConfigApi() {
  return request<Envelope<NotificationSetting[] | null>>({
    endpoint: apiEndPointList.SET_PUSH_DND,
  });
}

export function getMyHomePatientApi() {
  return request<Envelope<PatientRecord[]>>({ endpoint: apiEndPointList.MY_HOME_PATIENTS_LIST });
}

/** Adds a family patient, or edits one when the record has an `id`. */
export function crudMyHomePatientApi(body: PatientSaveRecord) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.CRUD_MY_HOME_PATIENT,
    method: 'POST',
    body,
  });
}

export function deletePatientApi(id: string | number) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.CHANGE_MY_PATIENT + id,
    method: 'DELETE',
  });
}

export function setDefaultPatientApi(body: DefaultPatientRecord) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.CHANGE_MY_PATIENT,
    method: 'PUT',
    body,
  });
}

export function checkHasWechatBindApi() {
  return request<Envelope<boolean>>({ endpoint: apiEndPointList.CHECK_HAS_WECHAT_BIND });
}

export function bindWechatApi(query: { wxMpcode: string }) {
  return request<Envelope<boolean>>({
    endpoint: apiEndPointList.ACCOUNT_BIND_WECHAT,
    method: 'POST',
    qs: query,
  });
}

/**
 * The reply's `data` (the time of the last phone change, as the server sent
 * it) when that time lies at most half a year back, otherwise the empty text
 * (also when the server has no readable time).
 */
export async function isTobindPhone(): Promise<number | string> {
  const reply = await request<Envelope<unknown>>({ endpoint: apiEndPointList.IS_TO_BIND_PHONE });
  const data = reply && typeof reply === 'object' ? reply.data : undefined;
  if (typeof data !== 'number' && typeof data !== 'string') {
    return '';
  }
  const changedAt = typeof data === 'number' ? data : data.trim() === '' ? NaN : Number(data);
  if (!Number.isFinite(changedAt)) {
    return '';
  }
  return changedAt + PHONE_CHANGE_PERIOD_MS >= Date.now() ? data : '';
}
