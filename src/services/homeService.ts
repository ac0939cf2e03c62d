/** Home and general services. */
import { apiEndPointList } from './apiEndPoints';
import { request } from './request';
import type { Envelope, QueryRecord } from './types';
import type {
  ArticleRecord,
  BannerRecord,
  CloudHospitalInfo,
  DoctorRecord,
  NavigationBanner,
  PurchaseRecord,
  UserProfile,
  WechatPayParams,
} from './models';

/** Specialists of the home tab: `city`, `cityName`, `docReputationLs`, `limit`, `orgId`. */
export function getSpecialist(query: QueryRecord) {
  return request<Envelope<DoctorRecord[]>>({
    endpoint: apiEndPointList.SPECIALIST_LIST,
    qs: query,
    isShowLoading: false,
  });
}

/** A consultation order; `doctorUserIdLs` lists one doctor's user id; `data[0].orderNo` is the new order. */
export function createConsultOrderApi(query: { doctorUserIdLs: (string | number)[] }) {
  return request<Envelope<{ orderNo: string }[]>>({
    endpoint: apiEndPointList.CREATE_CONSULT_ORDER,
    method: 'POST',
    qs: query,
  });
}

/** WeChat Pay parameters for `orderNos` of kind `type` (1 = consultation). */
export function createWechatPayOrderApi(query: { orderNos: unknown; type?: number | string }) {
  return request<Envelope<WechatPayParams>>({
    endpoint: apiEndPointList.CREATE_WECHAT_PAY_ORDER,
    qs: query,
  });
}

export function getDepartmentListApi() {
  return request<Envelope<unknown[]>>({ endpoint: apiEndPointList.COMMON_DEPT_LIST });
}

/** Articles of a city (`city`) and category (`type` 0 to 4). */
export function getArticleListApi(query: QueryRecord) {
  return request<Envelope<ArticleRecord[]>>({ endpoint: apiEndPointList.ARTICLE_LIST, qs: query });
}

/** Recent bookings and purchases; each element wraps one record as its only value. */
export function getPurchaseInfoListApi(query: QueryRecord) {
  return request<Envelope<Record<string, PurchaseRecord>[]>>({
    endpoint: apiEndPointList.PURCHASE_INFO,
    qs: query,
    isShowLoading: false,
  });
}

export function getMyDoctorListApi() {
  return request<Envelope<{ doctorInfos: DoctorRecord[] }>>({
    endpoint: apiEndPointList.GET_MY_DOCTOR,
    isShowLoading: false,
  });
}

export function getBannerListApi(query: QueryRecord) {
  return request<Envelope<BannerRecord[]>>({
    endpoint: apiEndPointList.BANNER_LIST,
    qs: query,
    isShowLoading: false,
  });
}

export function searchDoctorByDeptApi(query: QueryRecord) {
  return request<Envelope<DoctorRecord[]>>({
    endpoint: apiEndPointList.GET_DOCTOR_LIST_BY_DEPT,
    qs: query,
    isShowLoading: false,
  });
}

/** The city's cloud hospital (`city` = the city's id or the empty text). */
export function getCityAgentInfoApi(query: QueryRecord) {
  return request<Envelope<CloudHospitalInfo | null>>({
    endpoint: apiEndPointList.GET_CITY_AGENT_INFO,
    qs: query,
    isShowLoading: false,
  });
}

/** The H5-environment switch: `data` truthy selects the main H5 site. */
export function getH5UrlEnvApi() {
  return request<Envelope<unknown>>({ endpoint: apiEndPointList.H5_URL_ENV_CONTROL });
}

export function getH5UrlEnvApiV2() {
  return request<Envelope<unknown>>({ endpoint: apiEndPointList.H5_URL_ENV_CONTROL_V2 });
}

/** The floating home banner (`bannerImg`, `jumpUrl`). */
export function fetchBannerNavigation() {
  return request<Envelope<NavigationBanner | null>>({
    endpoint: apiEndPointList.GET_BANNER_NAVIGATION,
  });
}

/** Number of unread reports. */
export function getRepotNum() {
  return request<Envelope<number>>({
    endpoint: apiEndPointList.GET_REPORT_NUM,
    isShowLoading: false,
  });
}

/** The signed-in user's profile. */
export function getUserInfoApi() {
  return request<Envelope<UserProfile>>({
    endpoint: apiEndPointList.GET_USER_INFO,
    isShowLoading: false,
  });
}
