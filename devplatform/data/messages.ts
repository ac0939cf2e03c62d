/** Conversations with doctors, shops and the assistant, and the reminder counts. */
import type { ConversationEntry, ConversationParty } from '../../src/services/models';
import { asset, paletteColor } from './assets';
import { seedDoctors } from './medical';
import { devState, perAccountState, type Account } from './state';

export const ASSISTANT_PERSON_ID = 11000;
const MINUTE = 60 * 1000;

/** A party of a conversation, every field set. */
export interface Party extends Required<ConversationParty> {
  personId: number;
  userId: number;
}

/** A stored conversation: the client's entry with both parties and the read states set. */
export interface Conversation extends ConversationEntry {
  /** Not sent. */
  id: number;
  sendUserId: number;
  sendPersonDTO: Party;
  receivePersonDTO: Party;
  patientReadState: number | null;
  receiverReadState: number;
  senderReadState: number;
  gmtModified: number;
  content: string;
  illnessDescUrls: string;
  /** Not sent; the read states say it to the client. */
  unread: boolean;
}

const assistant: Party = {
  personId: ASSISTANT_PERSON_ID,
  userId: 11000,
  name: 'Tevalo小助手',
  img: asset('avatar', '助', '5B98FF'),
  role: 9,
};

function shop(personId: number, name: string): Party {
  return {
    personId,
    userId: 30000 + personId,
    name,
    img: asset('logo', name.slice(0, 2), paletteColor(personId)),
    role: 13,
  };
}

function doctorParty(doctorId: number): Party {
  const d = seedDoctors.find(x => x.doctorId === doctorId)!;
  return {
    personId: d.doctorId,
    userId: d.userId,
    name: d.name,
    img: asset('avatar', d.name.charAt(0), paletteColor(d.doctorId)),
    role: 2,
  };
}

/** Conversations of one user (`me`), newest first. */
export function seedConversations(now: number, me: Party): Conversation[] {
  const items: [Party, number, string, number, boolean, string?][] = [
    // party, sendType, content, minutes ago, sent by me?, illnessDescUrls
    [doctorParty(305), 0, '血糖控制得不错，继续按时服药，两周后复查糖化血红蛋白。', 1, false],
    [assistant, 8, '为您推荐：张伟 主治医师（内分泌科）', 12, false],
    [doctorParty(301), 0, '好的，谢谢王医生！', 45, true],
    [shop(801, '康宁中医推拿馆'), 16, '您的预约已确认：中医推拿 60分钟', 95, false],
    [doctorParty(304), 5, '', 180, true, JSON.stringify({ type: 0, desc: '孩子咳嗽三天' })],
    [doctorParty(302), 2, '', 60 * 20, false],
    [doctorParty(309), 3, '', 60 * 26, false],
    [shop(802, '微笑齿科诊所'), 14, '本店上新：儿童窝沟封闭', 60 * 30, false],
    [doctorParty(306), 9, '', 60 * 48, false, JSON.stringify({ desc: '[中医调理方案]' })],
    [doctorParty(310), 1, '', 60 * 72, true],
    [doctorParty(303), 6, '', 60 * 24 * 5, false],
    [doctorParty(307), 7, '', 60 * 24 * 9, false],
    [shop(803, '悦颜医学美容中心'), 17, '您好，有什么可以帮您？', 60 * 24 * 20, false],
    [doctorParty(312), 4, '', 60 * 24 * 40, true],
  ];
  return items.map(([party, sendType, content, minutesAgo, mine, illnessDescUrls], i) => {
    const unread = !mine && i % 3 !== 2;
    return {
      id: 9100 + i,
      sendUserId: mine ? me.userId : party.userId,
      sendUserType: mine ? 0 : 1,
      sendPersonDTO: mine ? me : party,
      receivePersonDTO: mine ? party : me,
      patientReadState: null,
      receiverReadState: unread ? 0 : 1,
      senderReadState: unread ? 0 : 1,
      gmtModified: now - minutesAgo * MINUTE,
      sendType,
      content,
      illnessDescUrls: illnessDescUrls ?? '',
      unread,
    };
  });
}

/**
 * The second account's conversations: the latest-message kinds the demo
 * account does not show (institution recommendation, service time, a
 * booked inspection, details that do not parse, a kind the client does not
 * know) and a read state set on the patient's side.
 */
export function seedMoreConversations(now: number, me: Party): Conversation[] {
  const rows: [Party, number, string, number, string, number | null][] = [
    // party, sendType, content, minutes ago, illnessDescUrls, patientReadState
    [shop(804, '安馨母婴护理中心'), 15, '为您推荐：产后修复套餐', 30, '', 0],
    [shop(801, '康宁中医推拿馆'), 19, '本店营业时间：09:00-21:00', 90, '', 1],
    [assistant, 5, '', 240, JSON.stringify({ type: 1, desc: '预约检验：血常规' }), null],
    [doctorParty(305), 9, '', 60 * 30, '{desc:"未加引号的详情"', null],
    [doctorParty(301), 11, '请按时复诊', 60 * 50, '', 1],
  ];
  return rows.map(([party, sendType, content, minutesAgo, illnessDescUrls, patientRead], i) => ({
    id: 9200 + i,
    sendUserId: party.userId,
    sendUserType: 1,
    sendPersonDTO: party,
    receivePersonDTO: me,
    patientReadState: patientRead,
    receiverReadState: 0,
    senderReadState: patientRead === null ? 0 : patientRead,
    gmtModified: now - minutesAgo * MINUTE,
    sendType,
    content,
    illnessDescUrls,
    unread: patientRead !== 1,
  }));
}

/** Unread reminders by message type. */
export function seedReminderCounts(): Record<string, number> {
  return { '101': 2, '105': 1, '150': 0, '151': 1, '102': 3, '103': 0, '106': 2 };
}

export function publicConversation(c: Conversation): ConversationEntry {
  const rest: ConversationEntry & Partial<Pick<Conversation, 'id' | 'unread'>> = { ...c };
  delete rest.unread;
  delete rest.id;
  return rest;
}

/** The account's own party in its conversations. */
export function meParty(account: Account): Party {
  return {
    personId: 50000 + account.id,
    userId: account.id,
    name: account.nickname || account.name,
    img: account.img,
    role: 1,
  };
}

/** An account's conversations and unread reminder counts by message type. */
export interface MessageState {
  conversations: Conversation[];
  reminders: Record<string, number>;
}

export const messagesOf = perAccountState<MessageState>(
  () => ({ conversations: [], reminders: {} }),
  (seeded, now) => {
    const demo = devState().accounts.find(a => a.id === seeded.demo);
    const second = devState().accounts.find(a => a.id === seeded.second);
    const seededStates: [number, MessageState][] = [];
    if (demo) {
      seededStates.push([
        demo.id,
        { conversations: seedConversations(now, meParty(demo)), reminders: seedReminderCounts() },
      ]);
    }
    if (second) {
      seededStates.push([
        second.id,
        {
          conversations: seedMoreConversations(now, meParty(second)),
          reminders: { '103': 1, '106': 1 },
        },
      ]);
    }
    return seededStates;
  },
);
