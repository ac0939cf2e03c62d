/**
 * Route names and parameters that a page chooses, checked before they reach
 * the navigator: the name must be one the route table holds, and the
 * parameters become a plain JSON object whose texts are well formed (a lone
 * surrogate would make the navigator's address building throw).
 */
import type { JsonObject } from './bridgeMessage';

/** Deeper parameters than this are no parameters a page needs; the message is refused. */
export const MAX_PARAM_DEPTH = 16;

const REPLACEMENT = '\uFFFD';

/** The text with every unpaired surrogate replaced by U+FFFD. */
export function wellFormedText(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) {
      continue;
    }
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++; // a proper pair
      continue;
    }
    out += text.slice(start, i) + REPLACEMENT;
    start = i + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

function cleanValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return wellFormedText(value);
  }
  if (value === null || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (depth >= MAX_PARAM_DEPTH) {
    throw new RangeError('parameters nested too deeply');
  }
  if (Array.isArray(value)) {
    return value.map(item => cleanValue(item, depth + 1));
  }
  if (typeof value === 'object') {
    return cleanObject(value as JsonObject, depth + 1);
  }
  return undefined; // not JSON
}

function cleanObject(source: JsonObject, depth: number): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(source)) {
    const name = wellFormedText(key);
    if (name === '__proto__') {
      continue; // would set the prototype of a plain object
    }
    out[name] = cleanValue(source[key], depth);
  }
  return out;
}

/**
 * A page's parameters as a plain, well-formed JSON object; null when they are
 * no object or nested deeper than any page needs.
 */
export function cleanPageParams(value: unknown): JsonObject | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  try {
    return cleanObject(value as JsonObject, 0);
  } catch {
    return null;
  }
}

/** Whether a name chosen by a page is a route of the table. */
export function isKnownRoute<Name extends string>(
  name: string,
  routeNames: readonly Name[],
): name is Name {
  return (routeNames as readonly string[]).includes(name);
}
