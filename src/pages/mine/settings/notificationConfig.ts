/**
 * The reminder configuration of the notification settings: one entry per
 * reminder kind (types 1 to 6), the do-not-disturb flag repeated in every
 * entry. Loaded from the server when the screen opens, edited in memory,
 * sent back whole when it closes.
 */
import type { NotificationSetting } from '@/services/models';
import type { Envelope } from '@/services/types';
import { toastFailure, toastRefusal } from '@/utils/failure';

export const DEFAULT_CONFIG: readonly Readonly<NotificationSetting>[] = Object.freeze([
  { name: '付款提醒', type: 1, isOpen: 1, isOpenDnd: 0 },
  { name: '报告提醒', type: 2, isOpen: 1, isOpenDnd: 0 },
  { name: '咨询提醒', type: 3, isOpen: 1, isOpenDnd: 0 },
  { name: '退款提醒', type: 4, isOpen: 1, isOpenDnd: 0 },
  { name: '物流提醒', type: 5, isOpen: 1, isOpenDnd: 0 },
  { name: '送检提醒', type: 6, isOpen: 1, isOpenDnd: 0 },
]);

export const DND_TITLE = '免打扰(22:00 ~ 次日7:00)';

export function defaultConfig(): NotificationSetting[] {
  return DEFAULT_CONFIG.map(entry => ({ ...entry }));
}

function defaultOf(type: number): NotificationSetting | undefined {
  const found = DEFAULT_CONFIG.find(entry => entry.type === type);
  return found ? { ...found } : undefined;
}

/** A stored entry made safe to show and send, or undefined when it names no known kind. */
function readEntry(value: unknown): NotificationSetting | undefined {
  if (!value || typeof value !== 'object') {
    return undefined;
  }
  const raw = value as Record<string, unknown>;
  const type = Number(raw.type);
  const fallback = defaultOf(type);
  if (!fallback || raw.type === null || raw.type === '') {
    return undefined;
  }
  return {
    name: typeof raw.name === 'string' && raw.name ? raw.name : fallback.name,
    type,
    isOpen: raw.isOpen === undefined || raw.isOpen === null ? 1 : Number(raw.isOpen) ? 1 : 0,
    isOpenDnd: Number(raw.isOpenDnd) ? 1 : 0,
  };
}

export interface LoadedConfig {
  config: NotificationSetting[];
  /** A new account: the defaults are to be stored at once. */
  storeDefaults: boolean;
}

/**
 * The configuration a load reply's `data` gives: no entries → the six
 * defaults (to be stored); six → as returned; any other number → each kind
 * from the reply where present, else its default. `data` that is no list, or
 * a list of which no entry names a known kind, gives undefined: the screen
 * keeps its empty configuration and writes nothing back.
 */
export function resolveLoadedConfig(data: unknown): LoadedConfig | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  if (data.length === 0) {
    return { config: defaultConfig(), storeDefaults: true };
  }
  const entries = data.map(readEntry).filter((e): e is NotificationSetting => !!e);
  if (entries.length === 0) {
    return undefined;
  }
  if (entries.length === DEFAULT_CONFIG.length) {
    return { config: entries, storeDefaults: false };
  }
  const config = DEFAULT_CONFIG.map(
    fallback => entries.find(entry => entry.type === fallback.type) ?? { ...fallback },
  );
  return { config, storeDefaults: false };
}

/**
 * Whether a reminder kind is on: off while nothing has loaded, else the
 * kind's entry (its default when the configuration lacks it).
 */
export function isKindOn(config: readonly NotificationSetting[], type: number): boolean {
  if (config.length === 0) {
    return false;
  }
  const entry = config.find(e => e.type === type) ?? defaultOf(type);
  return entry?.isOpen === 1;
}

export function isDndOn(config: readonly NotificationSetting[]): boolean {
  return config[0]?.isOpenDnd === 1;
}

/** The configuration with one kind switched on or off. */
export function withKind(
  config: readonly NotificationSetting[],
  type: number,
  on: boolean,
): NotificationSetting[] {
  return config.map(entry => (entry.type === type ? { ...entry, isOpen: on ? 1 : 0 } : entry));
}

/** The configuration with do-not-disturb on or off in every entry. */
export function withDnd(
  config: readonly NotificationSetting[],
  on: boolean,
): NotificationSetting[] {
  return config.map(entry => ({ ...entry, isOpenDnd: on ? 1 : 0 }));
}

export interface ConfigServices {
  getPushDNDConfigApi: () => Promise<Envelope<unknown>>;
  setPushDNDApi: (settings: NotificationSetting[]) => Promise<Envelope<unknown>>;
}

/**
 * Loads the configuration; a new account's defaults are stored at once.
 * Answers the configuration, or undefined after a refusal, a failure or a
 * reply without a readable list (each reported as the reply deserves).
 */
export async function loadConfig(
  services: ConfigServices,
): Promise<NotificationSetting[] | undefined> {
  let reply: Envelope<unknown>;
  try {
    reply = await services.getPushDNDConfigApi();
  } catch (failure) {
    toastFailure(failure);
    return undefined;
  }
  if (toastRefusal(reply)) {
    return undefined;
  }
  const loaded = resolveLoadedConfig(reply?.data);
  if (!loaded) {
    return undefined;
  }
  if (loaded.storeDefaults) {
    services
      .setPushDNDApi(loaded.config)
      .then(stored => {
        toastRefusal(stored);
      })
      .catch(toastFailure);
  }
  return loaded.config;
}

/** Sends the configuration when closing; the outcome is not reported. */
export function saveOnClose(
  services: Pick<ConfigServices, 'setPushDNDApi'>,
  config: readonly NotificationSetting[],
): void {
  if (config.length === 0) {
    return;
  }
  services.setPushDNDApi([...config]).catch(() => {});
}
