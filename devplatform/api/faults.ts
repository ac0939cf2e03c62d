/**
 * Faults injected on purpose through the control API: an operation answers
 * an HTTP status, a slow answer, a refusal or a given reply, for the next N
 * calls or until cleared.
 */

export interface FaultSpec {
  /** API path without the API base ("/user/info"); a trailing "*" matches by prefix. */
  path: string;
  /** Only this method (any when absent). */
  method?: string;
  /** Answer with this HTTP status (401, 500, 502, ...). */
  status?: number;
  /** Wait this long before answering (alone: then the real answer follows). */
  delayMs?: number;
  /** Answer with an envelope of this code (a refusal unless 200). */
  code?: number;
  message?: string;
  /** The envelope's `data` (alone: a successful reply with this data). */
  data?: unknown;
  /**
   * Answer with exactly this JSON body instead of a well-formed envelope
   * (a malformed reply: `{ code: 200, hasError: false, data: 'oops' }`, an
   * envelope with fields missing, `null`, ...).
   */
  envelope?: unknown;
  /** Extra response headers (e.g. a `usertoken`). */
  headers?: Record<string, string>;
  /** How many calls the fault applies to; until cleared when absent. */
  times?: number;
}

export interface FaultRule extends FaultSpec {
  id: number;
  hits: number;
}

let rules: FaultRule[] = [];
let nextId = 1;

export function normalisePath(path: string): string {
  let p = path.trim();
  if (p.startsWith('/api/')) {
    p = p.slice(4);
  }
  return p.startsWith('/') ? p : '/' + p;
}

export function addFault(spec: FaultSpec): FaultRule {
  const rule: FaultRule = { ...spec, path: normalisePath(spec.path), id: nextId++, hits: 0 };
  if (rule.method) {
    rule.method = rule.method.toUpperCase();
  }
  rules.push(rule);
  return rule;
}

export function listFaults(): FaultRule[] {
  return rules.map(r => ({ ...r }));
}

/** Removes the faults of one path, or all of them. */
export function clearFaults(path?: string): number {
  const before = rules.length;
  rules = path ? rules.filter(r => r.path !== normalisePath(path)) : [];
  return before - rules.length;
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) {
    return false;
  }
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** The fault for this call, if any; counts the call against the rule. */
export function takeFault(method: string, path: string): FaultRule | undefined {
  const rule = rules.find(r => matches(r, method, path));
  if (!rule) {
    return undefined;
  }
  rule.hits++;
  if (rule.times !== undefined) {
    rule.times--;
    if (rule.times <= 0) {
      rules = rules.filter(r => r !== rule);
    }
  }
  return rule;
}
