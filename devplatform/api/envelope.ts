/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  code: number;
  /**
   * Clients must read this rather than the HTTP status, since `sendEnvelope` sends refusals with
   * status 200 too.
   */
  hasError: boolean;
  message: string;
  data: T;
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { code: 200, hasError: false, message, data };
}

export function refuse(code: number, message: string, data: unknown = null): Envelope {
  return { code, hasError: true, message, data };
}
