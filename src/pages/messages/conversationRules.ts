/** How a conversation row reads: the other party, its picture, read state, summary and target. */
import type { ConversationEntry, ConversationParty } from '@/services/models';
import { ASSISTANT_PERSON_ID } from '@/services/messageService';
import { getH5BaseUrl } from '@/services/apiEndPoints';
import { H5Pages } from '@/webview/H5Pages';

/** `role` of an institution's shop account. */
export const SHOP_ROLE = 13;

const EMPTY_PARTY: Partial<ConversationParty> = {};

function party(value: unknown): Partial<ConversationParty> {
  return value && typeof value === 'object' ? (value as Partial<ConversationParty>) : EMPTY_PARTY;
}

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const isAssistant = (p: Partial<ConversationParty>) => same(p.personId, ASSISTANT_PERSON_ID);

/** The other party: the receiver when the signed-in user sent the latest message, else the sender. */
export function otherParty(
  entry: ConversationEntry,
  myUserId: string | number | undefined,
): Partial<ConversationParty> {
  return same(myUserId, entry.sendUserId)
    ? party(entry.receivePersonDTO)
    : party(entry.sendPersonDTO);
}

function flag(value: unknown): boolean | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return value === true || Number(value) === 1;
}

/**
 * Whether the conversation has been read: `patientReadState` when set,
 * otherwise the receiver's flag for the user's own message, else the sender's.
 */
export function isConversationRead(entry: ConversationEntry): boolean {
  const patient = flag(entry.patientReadState);
  if (patient !== undefined) {
    return patient;
  }
  const side = Number(entry.sendUserType) === 0 ? entry.receiverReadState : entry.senderReadState;
  return flag(side) ?? false;
}

const FIXED_SUMMARY: Record<number, string> = {
  1: '[检测]',
  2: '[图片]',
  3: '[报告]',
  4: '[咨询]',
  6: '[问卷]',
  7: '[病历]',
  8: '[推荐医生]',
  14: '[机构上新]',
  15: '[机构推荐]',
  16: '[确认订单]',
  17: '[打招呼]',
  19: '[服务时间]',
};

function parseDetails(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The summary line of the latest message, by its `sendType`. */
export function summaryLine(entry: ConversationEntry): string {
  const type = Number(entry.sendType);
  if (FIXED_SUMMARY[type]) {
    return FIXED_SUMMARY[type];
  }
  if (type === 5) {
    const kind = parseDetails(entry.illnessDescUrls)?.type;
    if (kind === 0 || kind === '0') {
      return '[图文咨询]';
    }
    if (kind === 1 || kind === '1') {
      return '[预约检验]';
    }
    return '';
  }
  if (type === 9) {
    const desc = parseDetails(entry.illnessDescUrls)?.desc;
    return typeof desc === 'string' || typeof desc === 'number' ? String(desc) : '';
  }
  return typeof entry.content === 'string' ? entry.content : '';
}

function formEncode(pairs: [string, unknown][]): string {
  const encode = (value: unknown) => encodeURIComponent(String(value ?? '')).replace(/%20/g, '+');
  return pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
}

/** The page a press on the row opens. */
export function conversationUrl(other: Partial<ConversationParty>): string {
  if (Number(other.role) === SHOP_ROLE) {
    return getH5BaseUrl() + '/chat/shop/' + String(other.personId ?? '');
  }
  if (isAssistant(other)) {
    return H5Pages.chatAI;
  }
  return (
    H5Pages.chatPage +
    '?' +
    formEncode([
      ['receivePersonId', other.personId],
      ['receiveUserId', other.userId],
    ])
  );
}

/**
 * The party a deletion names: the receiver when the latest message came
 * from the user's side (`sendUserType` 0), else the sender; and the role
 * the server expects (9 for the assistant, 2 for anybody else).
 */
export function deletionTarget(entry: ConversationEntry): {
  personId: string | number | undefined;
  delUserRole: 9 | 2;
} {
  const target =
    Number(entry.sendUserType) === 0 ? party(entry.receivePersonDTO) : party(entry.sendPersonDTO);
  return { personId: target.personId, delUserRole: isAssistant(target) ? 9 : 2 };
}
