/**
 * App-wide event bus: one registry of named listeners, dispatched
 * synchronously in the order they were added.
 *
 * - Duplicates are allowed; each record is called.
 * - `remove` drops only the first record whose name and observer match.
 * - A handler added during a dispatch for the same name is called in that
 *   same dispatch (it lands behind the current position).
 * - An exception in a handler propagates to the emitter and stops the rest
 *   of that dispatch.
 */
import { devLog } from '@/utils/devLog';

export type EventHandler = (payload?: any) => unknown;

export interface ListenerRecord {
  readonly name: string;
  readonly selector: EventHandler;
  readonly observer: unknown;
}

const registry: ListenerRecord[] = [];

export function listen(
  name: string | null | undefined,
  selector: EventHandler | null | undefined,
  observer?: unknown,
): void {
  if (!name || typeof selector !== 'function') {
    devLog('addNotification error: no selector or name');
    return;
  }
  if (observer === undefined || observer === null) {
    devLog("addNotification Warning: no observer will can't remove notice");
  }
  registry.push({ name, selector, observer });
}

export function emit(name: string, payload?: unknown): void {
  if (registry.length === 0) {
    devLog("emitNotificationName error: u hadn't add any notice.");
    return;
  }
  // Walk by position against the live list so records added mid-dispatch
  // behind the cursor are reached too.
  for (let i = 0; i < registry.length; i++) {
    const record = registry[i];
    if (record.name === name) {
      record.selector(payload);
    }
  }
}

export function remove(name: string, observer: unknown): void {
  devLog('removeNotification:' + name);
  const index = registry.findIndex(
    r => r.name === name && r.observer === observer && observer != null,
  );
  if (index >= 0) {
    registry.splice(index, 1);
  }
}

/** Number of records currently registered (for diagnostics and tests). */
export function listenerCount(name?: string): number {
  return name === undefined ? registry.length : registry.filter(r => r.name === name).length;
}

/** Drops every record. Only for tests that need a clean registry. */
export function resetEventBusForTests(): void {
  registry.length = 0;
}
