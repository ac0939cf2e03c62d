/** City, coordinate and order services. */
import { apiEndPointList } from './apiEndPoints';
import { formHeaders } from './formHeaders';
import { request } from './request';
import type { Envelope, QueryRecord } from './types';
import type { CityLookup, OpenCity, OrderKindSummary } from './models';

/** The city of a position; `data` is the city record or empty. */
export function getCityInfo(position: { lat: number | string; lng: number | string }) {
  return request<Envelope<CityLookup | null>>({
    endpoint: apiEndPointList.GET_CITY_INFO,
    qs: position,
  });
}

/** Open cities; query `type` 0, `isDoctorRelationCity` false and, for a search, `searchKey`. */
export function getCityLs(query: QueryRecord) {
  return request<Envelope<OpenCity[]>>({ endpoint: apiEndPointList.GET_CITY_LS, qs: query });
}

/**
 * Cities that have local shops; `searchKey` narrows them. Runs without the
 * app-wide loading indicator.
 */
export function fetchStoreCityLs(query: QueryRecord = {}) {
  return request<Envelope<OpenCity[] | null>>({
    endpoint: apiEndPointList.LOCAL_CITY,
    qs: query,
    isShowLoading: false,
  });
}

/** The coordinate of an address, looked up by the server; `data` may be empty. */
export function getOrgCoords(address: string) {
  return request<Envelope<{ lat?: number | string; lng?: number | string } | null>>({
    endpoint: '/user/org/coords',
    qs: { address },
  });
}

/** One summary per order kind. */
export function fetchOrderComLs() {
  return request<Envelope<OrderKindSummary[]>>({ endpoint: apiEndPointList.ORDER_COM_LIST });
}

/** Cancels a registration; code 5005 carries the store's notice. */
export function backNumber(arg: { treatmentNo?: string | number | null } = {}) {
  const form = new FormData();
  if (arg.treatmentNo !== undefined && arg.treatmentNo !== null && arg.treatmentNo !== '') {
    form.append('treatmentNo', String(arg.treatmentNo));
  }
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.BACK_NO,
    method: 'POST',
    type: 'form',
    body: form,
    headers: formHeaders(),
  });
}
