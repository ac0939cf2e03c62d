/** Names of the app-wide events; each name equals its key. */
export const GLOBAL_ERROR = 'GLOBAL_ERROR';
export const SHOW_LOADING = 'SHOW_LOADING';
export const HIDE_LOADING = 'HIDE_LOADING';
export const SHOW_COMMON_MODAL = 'SHOW_COMMON_MODAL';
export const HIDE_COMMON_MODAL = 'HIDE_COMMON_MODAL';

export type GlobalErrorType = 'SESSION_TIMEOUT' | 'SERVICE_ERROR';

export interface GlobalErrorPayload {
  type?: GlobalErrorType | string;
  message?: string;
}
