/** Recent API calls, for browser tests that check what the app sent. Holds no cookies or tokens. */

export interface LoggedCall {
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  contentType: string;
  signedIn: boolean;
}

const LIMIT = 300;
let calls: LoggedCall[] = [];

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // The Set visits a repeated key once: a=1&a=2&b=3 becomes a: ["1", "2"] and b: "3".
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length > 1 ? all : all[0];
  }
  return out;
}

export function logCall(call: LoggedCall): void {
  calls.push(call);
  if (calls.length > LIMIT) {
    // Drops the oldest entry once a 301st call arrives.
    calls = calls.slice(-LIMIT);
  }
}

export function loggedCalls(path?: string): LoggedCall[] {
  // The path also matches as a prefix, with or without a trailing "*". Without a path, callers get
  // a copy and cannot alter the log's own array.
  return path
    ? calls.filter(c => c.path === path || c.path.startsWith(path.replace(/\*$/, '')))
    : [...calls];
}

export function clearCallLog(): void {
  calls = [];
}
