/** Message services: conversations and reminder counts. */
import { apiEndPointList } from './apiEndPoints';
import { request } from './request';
import type { Envelope } from './types';
import type { ConversationEntry, ReminderCounts } from './models';

/** The platform assistant's person id. */
export const ASSISTANT_PERSON_ID = '11000';

/** A page of conversations. */
export function getMessageListApi(query: { pageNum: number; limit: number }) {
  return request<Envelope<ConversationEntry[]>>({
    endpoint: apiEndPointList.MESSAGE_LIST,
    qs: query,
    isShowLoading: false,
  });
}

/** The repeated-key query of message types: "typeLs=101&typeLs=105…". */
export function messageTypeQuery(types: readonly (string | number)[]): string {
  return types.map(type => 'typeLs=' + type).join('&');
}

/** Unread counts by message type; `query` is the ready text built by `messageTypeQuery`. */
export function getMessageNumberListApi(query: string) {
  return request<Envelope<ReminderCounts>>({
    endpoint: apiEndPointList.MESSAGE_NUMBER,
    qs: query,
    isShowLoading: false,
  });
}

/** Marks every conversation read. */
export function setAllReaded() {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.MESSAGE_SET_ALL_READED,
    method: 'POST',
  });
}

/** Total of unread conversations. */
export function getAllReadedApi() {
  return request<Envelope<number>>({
    endpoint: apiEndPointList.MESSAGE_GET_ALL_READED,
    isShowLoading: false,
  });
}

/** Removes the conversation with a person from the list (role 9 for the assistant, else 2). */
export function cancelLastNews(
  personId: string | number,
  delUserRole: number = String(personId) === ASSISTANT_PERSON_ID ? 9 : 2,
) {
  return request<Envelope<unknown>>({
    endpoint: apiEndPointList.CANCEL_LAST_NEWS + personId,
    method: 'DELETE',
    qs: { delUserRole },
  });
}
