/** Consultation order services. */
import { apiEndPointList } from './apiEndPoints';
import { request } from './request';
import type { Envelope, QueryRecord } from './types';

/** Consultation orders; body `pageNum`, `limit`, `doctorUserId`, `orderstates` (1 = running). */
export function getConsultOrderListApi(body: {
  pageNum: number;
  limit: number;
  /**
   * Accepted as text or number and sent as given.
   */
  doctorUserId: string | number;
  orderstates: number[];
}) {
  // Sent by POST, so orderstates goes out as an array in the body.
  return request<Envelope<unknown[]>>({
    endpoint: apiEndPointList.CONSULT_ORDER_LIST,
    method: 'POST',
    body,
    isShowLoading: false,
  });
}

/**
 * Takes its paging, such as pageNum, in the query of a GET, unlike getConsultOrderListApi.
 */
export function getDetectionOrderListApi(query: QueryRecord) {
  return request<Envelope<unknown[]>>({
    endpoint: apiEndPointList.DETECTION_ORDER_LIST,
    qs: query,
    isShowLoading: false,
  });
}
