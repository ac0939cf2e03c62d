/**
 * The dev platform's mutable state: accounts (identity and sign-in fields),
 * sessions and SMS codes. Each area keeps its own per-account records in its
 * own data module through `perAccountState`; `resetDevState` rebuilds the
 * accounts from the seed and resets every area with them.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { asset, paletteColor } from './assets';

export interface Account {
  id: number;
  phone: string;
  passwordHash: string;
  nickname: string;
  name: string;
  img: string;
  /** WeChat authorisation codes that sign this account in (development stand-in for the open id). */
  wechatCodes: string[];
  wechatBound: boolean;
  /** Time of the last phone change, if any. */
  phoneChangedAt: number | null;
  jpushId: string;
}

export interface Session {
  accountId: number;
  token: string;
  createdAt: number;
}

export interface SmsCode {
  code: string;
  expiresAt: number;
}

export interface DevState {
  startedAt: number;
  accounts: Account[];
  /** Session id (cookie value) → session. */
  sessions: Map<string, Session>;
  smsCodes: Map<string, SmsCode>;
  nextId: number;
  /** Ids of the seeded accounts, for the areas' seed records. */
  seeded: SeededAccounts;
}

export interface SeededAccounts {
  /** The demo account (DEMO_PHONE), with orders, conversations, patients and doctors. */
  demo: number;
  /** The second account (SECOND_PHONE), bound to WeChat, with a recent phone change. */
  second: number;
}

export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = 'abc12345';
export const SECOND_PHONE = '13900139000';
/** Accepted for every phone number in development, beside the code printed to the log. */
export const DEV_SMS_CODE = '123456';
/** A WeChat authorisation code that signs the demo account in. */
export const DEMO_WECHAT_CODE = 'dev-wechat-demo';

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return salt + ':' + scryptSync(password, salt, 32).toString('hex');
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) {
    return false;
  }
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

export function newAccount(state: DevState, phone: string, password: string | null): Account {
  const id = state.nextId++;
  const account: Account = {
    id,
    phone,
    passwordHash: password ? hashPassword(password) : '',
    nickname: '',
    name: `用户${phone.slice(-4)}`,
    img: '',
    wechatCodes: [],
    wechatBound: false,
    phoneChangedAt: null,
    jpushId: '',
  };
  state.accounts.push(account);
  return account;
}

function createState(now = Date.now()): DevState {
  const state: DevState = {
    startedAt: now,
    accounts: [],
    sessions: new Map(),
    smsCodes: new Map(),
    nextId: 10086,
    seeded: { demo: 0, second: 0 },
  };
  const demo = newAccount(state, DEMO_PHONE, DEMO_PASSWORD);
  demo.nickname = '小明';
  demo.name = '张晓明';
  demo.img = asset('avatar', '明', paletteColor(2));
  demo.wechatCodes = [DEMO_WECHAT_CODE];

  const second = newAccount(state, SECOND_PHONE, DEMO_PASSWORD);
  second.name = '李娜';
  second.wechatBound = true;
  second.phoneChangedAt = now - 30 * 24 * 3600 * 1000;

  state.seeded = { demo: demo.id, second: second.id };
  return state;
}

let current = createState();

export function devState(): DevState {
  return current;
}

export function resetDevState(): void {
  current = createState();
  for (const reset of areaResets) {
    reset();
  }
}

export function findAccountByPhone(phone: string): Account | undefined {
  return current.accounts.find(a => a.phone === phone);
}

/** One area's records of every account. */
export interface PerAccountState<T> {
  /** The account's record, created empty on first use. */
  of(accountId: number): T;
}

const areaResets: (() => void)[] = [];

/**
 * Declares an area's per-account state: `empty` makes a new account's record,
 * `seed` gives the seeded accounts' records (called now and after every
 * `resetDevState`, with the seeded ids and the state's start time).
 */
export function perAccountState<T>(
  empty: () => T,
  seed?: (accounts: SeededAccounts, now: number) => [number, T][],
): PerAccountState<T> {
  const records = new Map<number, T>();
  const reset = () => {
    records.clear();
    for (const [id, record] of seed?.(current.seeded, current.startedAt) ?? []) {
      records.set(id, record);
    }
  };
  areaResets.push(reset);
  reset();
  return {
    of(accountId) {
      let record = records.get(accountId);
      if (record === undefined) {
        record = empty();
        records.set(accountId, record);
      }
      return record;
    },
  };
}
