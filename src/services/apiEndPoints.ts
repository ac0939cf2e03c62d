/**
 * Where the client talks to: the production switch, the base addresses, the
 * catalogue of API endpoint paths and the app constants. The base addresses
 * are variables read at the time an address is built, so a change applies to
 * the next request or page.
 */
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';

export const isProductEnvironment: boolean = config.isProductEnvironment;
export const isNew: boolean = config.isNew;

let baseUrl = config.apiBaseUrl;
let h5BaseUrl = config.h5BaseUrl;

/** Static pages (agreement, about, share, account cancellation); fixed at start. */
export const h5CommonUrl: string = config.apiBaseUrl + '/images/H5/dist';

/** The API base URL current now. */
export function getBaseUrl(): string {
  return baseUrl;
}

/** The H5 base URL current now. */
export function getH5BaseUrl(): string {
  return h5BaseUrl;
}

export function getH5CommonUrl(): string {
  return h5CommonUrl;
}

/** Replaces the H5 base URL. */
export function setH5BaseUrl(url: string): void {
  h5BaseUrl = url;
}

/** Replaces the API base URL. */
export function setBaseApi(url: string): void {
  baseUrl = url;
}

/** Replaces the H5 base URL (used by the test-build address editor). */
export function setBaseUrl(url: string): void {
  h5BaseUrl = url;
}

/** Live view of the environment values: each read gives the current value. */
export const apiEnv = {
  get isProductEnvironment() {
    return isProductEnvironment;
  },
  get isNew() {
    return isNew;
  },
  get baseUrl() {
    return baseUrl;
  },
  get h5BaseUrl() {
    return h5BaseUrl;
  },
  get h5CommonUrl() {
    return h5CommonUrl;
  },
};

/** Paths appended to the API base URL; a trailing "/" takes an id behind it. */
export const apiEndPointList = {
  LOGIN_WITH_PSW: '/account/login',
  APP_REGISTER: '/account/regist',
  CHANGE_PSW: '/user/account/reset/pwd',
  RESET_PSW: '/account/reset/pwd',
  SEND_AUTH_CODE: '/vcode/send',
  SPECIALIST_LIST: '/user/org/specailist/home',
  JOINED_CITY_LIST: '/user/org/citys',
  POPULAR_CITY_LIST: '/user/org/popular/citys',
  CREATE_CONSULT_ORDER: '/user/consult/order',
  BANNER_LIST: '/user/banner/list',
  CREATE_WECHAT_PAY_ORDER: '/user/app/pay',
  GET_USER_INFO: '/user/info',
  LOGOUT: '/user/account/log/out',
  DEPARTMENT_LIST: '/user/org/special/dept/list',
  ARTICLE_LIST: '/user/information/ls',
  PURCHASE_INFO: '/user/consult/dynamics',
  GET_MY_DOCTOR: '/user/doctor/list',
  ARTICLE_DETAIL: '/user/information/detail',
  GET_DOCTOR_LIST_BY_DEPT: '/user/org/dept/docs',
  GET_CITY_AGENT_INFO: '/user/org/agent',
  EDIT_NICKNAME: '/user/account/info/update',
  LATEST_JOIN_HOSPITAL: '/user/org/list',
  CONSULT_ORDER_LIST: '/user/consult/order/list',
  DETECTION_ORDER_LIST: '/user/order/list',
  MESSAGE_LIST: '/user/consult/consult/latest/list',
  MESSAGE_NUMBER: '/user/remind/per_unread/count',
  TOTAL_MESSAGE_NUMBER: '/user/remind/unread/count',
  UPLOAD_IMG: '/user/imgupload',
  SET_JPUSH_REGISTER_ID: '/user/account/jpush/update',
  CHANGE_PHONE: '/user/account/phone/',
  CHECK_PHONE_IS_IN_ARCHIVE: '/user/account/is_changed_phone/',
  SET_PUSH_DND: '/user/msgNotifyConfig/msgNotifyConfigs',
  MY_HOME_PATIENTS_LIST: '/user/patient/info/list',
  CRUD_MY_HOME_PATIENT: '/user/patient/info/edit',
  CHANGE_MY_PATIENT: '/user/patient/',
  CHECK_HAS_WECHAT_BIND: '/user/account/wxbind/status',
  ACCOUNT_BIND_WECHAT: '/user/account/wxbind',
  H5_URL_ENV_CONTROL_V2: '/wx/versions',
  H5_URL_ENV_CONTROL: '/wx/versions/audit',
  COMMON_DEPT_LIST: '/user/dept/common',
  MESSAGE_SET_ALL_READED: '/user/consult/all/readed',
  MESSAGE_GET_ALL_READED: '/user/consult/all/unread/count',
  CANCEL_LAST_NEWS: '/user/consult/latest/list/',
  GET_CITY_INFO: '/user/city',
  GET_BANNER_NAVIGATION: '/user/banner/index/navigation',
  GET_CITY_LS: '/user/org/exam_open/city',
  GET_REPORT_NUM: '/user/order/report/unread/count',
  LOCAL_CITY: '/user/store/city/ls',
  LOCAL_HOSPITAL: '/user/store/service/ls',
  LOCAL_ORG_TYPE: '/user/store/org/type',
  ORDER_COM_LIST: '/user/order/com/list',
  BACK_NO: '/user/registration/order/cancel',
  IS_TO_BIND_PHONE: '/user/account/phone/latest_update',
} as const;

export type ApiEndPointKey = keyof typeof apiEndPointList;

/** Rows per page. */
export const pageSize = 10;
/** The app's version as the device reports it at start. */
export const versionName: string = deviceInfo.getVersion();
/** Seconds before another SMS code may be requested. */
export const CaptchaTimeLimit = 120;
/** Customer-service hotline in dialling form. */
export const customerServiceHotLine: string = config.customerServiceHotLine;
