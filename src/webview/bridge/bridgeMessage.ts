/**
 * The envelope of a message a page posts through the bridge, and its
 * reading. A text that is not a JSON object, or whose envelope fields have
 * the wrong types, is no message: it is ignored with a developer log line.
 */
import { devLog } from '@/utils/devLog';

export type JsonObject = Record<string, unknown>;

export interface BridgeMessage {
  action: string;
  /** An object for most types; the signed order text for "onPressAliPay". */
  params: JsonObject | string;
  payload?: JsonObject;
  callback?: string;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a posted text; null (logged) when it is not a well-formed message. */
export function parseBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string') {
    devLog('bridge: ignored a message that is not text', typeof text);
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    devLog('bridge: ignored a message that is not JSON', text.slice(0, 200));
    return null;
  }
  if (!isJsonObject(value)) {
    devLog('bridge: ignored a message that is not an object', text.slice(0, 200));
    return null;
  }
  const { action, params, payload, callback } = value;
  if (typeof action !== 'string') {
    devLog('bridge: ignored a message without a text action', text.slice(0, 200));
    return null;
  }
  if (params != null && !isJsonObject(params) && typeof params !== 'string') {
    devLog('bridge: ignored a message whose params are neither object nor text', action);
    return null;
  }
  if (payload != null && !isJsonObject(payload)) {
    devLog('bridge: ignored a message whose payload is not an object', action);
    return null;
  }
  if (callback != null && typeof callback !== 'string') {
    devLog('bridge: ignored a message whose callback is not a name', action);
    return null;
  }
  return {
    action,
    params: params == null ? {} : (params as JsonObject | string),
    payload: payload == null ? undefined : (payload as JsonObject),
    callback: callback == null ? undefined : (callback as string),
  };
}

/** A field read failed its type check; the message is then ignored. */
export class FieldTypeError extends Error {}

function fieldOf(source: JsonObject | string | undefined, key: string): unknown {
  if (!isJsonObject(source)) {
    return undefined;
  }
  const value = source[key];
  return value === null ? undefined : value;
}

export function optString(
  source: JsonObject | string | undefined,
  key: string,
): string | undefined {
  const value = fieldOf(source, key);
  if (value !== undefined && typeof value !== 'string') {
    throw new FieldTypeError(`${key} should be text`);
  }
  return value;
}

/** Text or a number (ids and numbers that pages write either way), as text. */
export function optText(source: JsonObject | string | undefined, key: string): string | undefined {
  const value = fieldOf(source, key);
  if (value === undefined) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  throw new FieldTypeError(`${key} should be text or a number`);
}

export function optBoolean(
  source: JsonObject | string | undefined,
  key: string,
): boolean | undefined {
  const value = fieldOf(source, key);
  if (value !== undefined && typeof value !== 'boolean') {
    throw new FieldTypeError(`${key} should be true or false`);
  }
  return value;
}

export function optObject(
  source: JsonObject | string | undefined,
  key: string,
): JsonObject | undefined {
  const value = fieldOf(source, key);
  if (value !== undefined && !isJsonObject(value)) {
    throw new FieldTypeError(`${key} should be an object`);
  }
  return value;
}
