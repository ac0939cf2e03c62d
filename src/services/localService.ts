/** Local services: shops near the user and their types. */
import { request } from './request';
import type { Envelope, QueryRecord } from './types';
import type { ShopRecord, ShopTypeOption } from './models';

/** A page of shops: `cityId`, `pageNum`, `limit`, `orgType`, `clinicType`, optional `lng`, `lat`. */
export function fetchLocalHospitalLs(query: QueryRecord) {
  return request<Envelope<ShopRecord[]>>({ endpoint: '/user/store/service/ls', qs: query });
}

/** Shop types of a city (`cityId`), each possibly with `subTypeLs`. */
export function fetchLocalOrgTypeLs(query: QueryRecord) {
  return request<Envelope<ShopTypeOption[]>>({ endpoint: '/user/store/org/type', qs: query });
}
