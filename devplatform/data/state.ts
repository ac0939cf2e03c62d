/**
 * The dev platform's mutable state: accounts with everything that belongs to
 * them, sessions and SMS codes. `resetDevState` rebuilds it from the seed.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { asset, paletteColor } from './assets';
import { seedConversations, seedReminderCounts, type Conversation, type Party } from './messages';
import { seedOrders, type OrderRecord } from './orders';

export interface Patient {
  id: number;
  name: string;
  tel: string;
  sex: number;
  age: number;
  ageType: number;
  relation: number;
  birthday: string;
  isDefault: number;
}

export interface NotificationSetting {
  name: string;
  type: number;
  isOpen: number;
  isOpenDnd: number;
}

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
  patients: Patient[];
  orders: OrderRecord[];
  conversations: Conversation[];
  reminders: Record<string, number>;
  reportUnread: number;
  notificationSettings: NotificationSetting[];
  myDoctorIds: number[];
  /** Registration cancellations per local day ("2024-06-01" → 2). */
  cancellations: Record<string, number>;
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
}

export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = 'abc12345';
export const SECOND_PHONE = '13900139000';
/** Accepted for every phone number in development, beside the code printed to the log. */
export const DEV_SMS_CODE = '123456';
/** A WeChat authorisation code that signs the demo account in. */
export const DEMO_WECHAT_CODE = 'dev-wechat-demo';

export const relationNames = ['本人', '父母', '子女', '爱人', '其他'];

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

export function birthdayFor(age: number, now: number): string {
  const d = new Date(now);
  return `${d.getFullYear() - age}-${d.getMonth() + 1}-${d.getDate()}`;
}

function meParty(account: Account): Party {
  return {
    personId: 50000 + account.id,
    userId: account.id,
    name: account.nickname || account.name,
    img: account.img,
    role: 1,
  };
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
    patients: [],
    orders: [],
    conversations: [],
    reminders: {},
    reportUnread: 0,
    notificationSettings: [],
    myDoctorIds: [],
    cancellations: {},
  };
  state.accounts.push(account);
  return account;
}

function seedDemo(state: DevState, now: number): void {
  const demo = newAccount(state, DEMO_PHONE, DEMO_PASSWORD);
  demo.nickname = '小明';
  demo.name = '张晓明';
  demo.img = asset('avatar', '明', paletteColor(2));
  demo.wechatCodes = [DEMO_WECHAT_CODE];
  demo.patients = [
    {
      id: 601,
      name: '张晓明',
      tel: DEMO_PHONE,
      sex: 1,
      age: 32,
      ageType: 0,
      relation: 0,
      birthday: birthdayFor(32, now),
      isDefault: 1,
    },
    {
      id: 602,
      name: '王秀兰',
      tel: '13905710001',
      sex: 2,
      age: 60,
      ageType: 0,
      relation: 1,
      birthday: birthdayFor(60, now),
      isDefault: 0,
    },
    {
      id: 603,
      name: '张小宇',
      tel: DEMO_PHONE,
      sex: 1,
      age: 6,
      ageType: 0,
      relation: 2,
      birthday: birthdayFor(6, now),
      isDefault: 0,
    },
  ];
  demo.orders = seedOrders(now, { name: '张晓明', sex: 1, age: 32 });
  demo.conversations = seedConversations(now, meParty(demo));
  demo.reminders = seedReminderCounts();
  demo.reportUnread = 3;
  demo.myDoctorIds = [305, 301, 304, 302, 309];

  const second = newAccount(state, SECOND_PHONE, DEMO_PASSWORD);
  second.name = '李娜';
  second.wechatBound = true;
  second.phoneChangedAt = now - 30 * 24 * 3600 * 1000;
  second.patients = [
    {
      id: 611,
      name: '李娜',
      tel: SECOND_PHONE,
      sex: 2,
      age: 28,
      ageType: 0,
      relation: 0,
      birthday: birthdayFor(28, now),
      isDefault: 1,
    },
  ];
  second.notificationSettings = [
    { name: '付款提醒', type: 1, isOpen: 1, isOpenDnd: 1 },
    { name: '报告提醒', type: 2, isOpen: 0, isOpenDnd: 1 },
    { name: '咨询提醒', type: 3, isOpen: 1, isOpenDnd: 1 },
    { name: '物流提醒', type: 5, isOpen: 1, isOpenDnd: 1 },
  ];
}

function createState(now = Date.now()): DevState {
  const state: DevState = {
    startedAt: now,
    accounts: [],
    sessions: new Map(),
    smsCodes: new Map(),
    nextId: 10086,
  };
  seedDemo(state, now);
  return state;
}

let current = createState();

export function devState(): DevState {
  return current;
}

export function resetDevState(): void {
  current = createState();
}

export function findAccountByPhone(phone: string): Account | undefined {
  return current.accounts.find(a => a.phone === phone);
}

export { meParty };
