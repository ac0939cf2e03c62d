/** Shapes shared by the request client and the service functions. */

/** The platform's reply record. */
export interface Envelope<T = unknown> {
  /** Result code; 2001 means that the session is gone. */
  code: number;
  hasError: boolean;
  message: string;
  data: T;
  /** Added by the client: the full address of the request, query included. */
  url?: string;
}

export type QueryValue = string | number | boolean | null | undefined | readonly unknown[];

/** Query parameters, in the order they are written. */
export type QueryRecord = Record<string, QueryValue | unknown>;

export type BodyEncoding = 'json' | 'form';

export interface RequestOptions {
  /** Full address; when given, `endpoint` and the base URL are not used. */
  url?: string;
  /** Path appended to the API base URL current at the time of the call. */
  endpoint?: string;
  /** HTTP method, any case; "GET" by default. */
  method?: string;
  /** Query parameters, or a ready query text. */
  qs?: QueryRecord | string;
  /** Body, encoded by `type`. */
  body?: unknown;
  /** "json" (default) or "form" (a multipart form sent as it is), any case. */
  type?: BodyEncoding | string;
  /** Request headers; a caller's set replaces the default set as a whole. */
  headers?: Record<string, string>;
  credentials?: RequestCredentials;
  mode?: RequestMode;
  /** Whether the request raises the app-wide loading indicator (default true). */
  isShowLoading?: boolean;
  /** Milliseconds before the request counts as failed (default 30000). */
  timeout?: number;
}
