import type { ConversationEntry } from '@/services/models';
import {
  conversationUrl,
  deletionTarget,
  isConversationRead,
  otherParty,
  summaryLine,
} from '../conversationRules';

const me = { personId: 50001, userId: 1, name: '张晓明', img: 'me.svg', role: 1 };
const doctor = { personId: 305, userId: 20305, name: '张伟', img: 'zw.svg', role: 2 };
const assistant = { personId: 11000, userId: 11000, name: 'Tevalo小助手', img: 'a.svg', role: 9 };
const shop = { personId: 801, userId: 30801, name: '康宁中医推拿馆', img: 's.svg', role: 13 };

function entry(extra: Partial<ConversationEntry>): ConversationEntry {
  return {
    sendUserId: doctor.userId,
    sendUserType: 1,
    sendPersonDTO: doctor,
    receivePersonDTO: me,
    gmtModified: 0,
    sendType: 0,
    ...extra,
  };
}

describe('summary line by sendType', () => {
  it.each([
    [1, '[检测]'],
    [2, '[图片]'],
    [3, '[报告]'],
    [4, '[咨询]'],
    [6, '[问卷]'],
    [7, '[病历]'],
    [8, '[推荐医生]'],
    [14, '[机构上新]'],
    [15, '[机构推荐]'],
    [16, '[确认订单]'],
    [17, '[打招呼]'],
    [19, '[服务时间]'],
    [0, '好的，谢谢'],
    [11, '好的，谢谢'],
  ])('sendType %p reads %p', (sendType, expected) => {
    expect(summaryLine(entry({ sendType, content: '好的，谢谢' }))).toBe(expected);
  });

  it.each([
    [5, '{"type":0}', '[图文咨询]'],
    [5, '{"type":1,"desc":"x"}', '[预约检验]'],
    [5, '{"type":2}', ''],
    [5, '{type:0', ''],
    [5, undefined, ''],
    [9, '{"desc":"[中医调理方案]"}', '[中医调理方案]'],
    [9, '{"title":"no desc"}', ''],
    [9, 'not json', ''],
    [9, 'null', ''],
  ])('sendType %p with details %p reads %p', (sendType, illnessDescUrls, expected) => {
    expect(summaryLine(entry({ sendType, illnessDescUrls, content: '正文' }))).toBe(expected);
  });
});

describe('the other party', () => {
  it.each([
    [
      'the user sent the latest message: the receiver',
      { sendUserId: 1, sendPersonDTO: me, receivePersonDTO: doctor },
      1,
      '张伟',
    ],
    [
      'the user id as text still matches',
      { sendUserId: '1', sendPersonDTO: me, receivePersonDTO: doctor },
      1,
      '张伟',
    ],
    ['the doctor sent it: the sender', { sendUserId: 20305 }, 1, '张伟'],
    [
      'no signed-in id: the sender',
      { sendUserId: 1, sendPersonDTO: me, receivePersonDTO: doctor },
      undefined,
      '张晓明',
    ],
    ['an absent party counts as empty', { sendUserId: 20305, sendPersonDTO: null }, 1, undefined],
  ] as const)('%s', (_name, extra, myId, name) => {
    expect(otherParty(entry(extra as Partial<ConversationEntry>), myId).name).toBe(name);
  });
});

describe('read state', () => {
  it.each([
    ['patientReadState set decides', { patientReadState: 1, senderReadState: 0 }, true],
    ['patientReadState 0 decides', { patientReadState: 0, senderReadState: 1 }, false],
    [
      'own message: the receiver flag',
      { sendUserType: 0, receiverReadState: 1, senderReadState: 0 },
      true,
    ],
    [
      'own message unread by the receiver',
      { sendUserType: 0, receiverReadState: 0, senderReadState: 1 },
      false,
    ],
    [
      'their message: the sender flag',
      { sendUserType: 1, receiverReadState: 0, senderReadState: 1 },
      true,
    ],
    ['their message unread', { sendUserType: 1, receiverReadState: 1, senderReadState: 0 }, false],
    ['nothing set reads unread', {}, false],
  ])('%s', (_name, extra, read) => {
    expect(isConversationRead(entry({ patientReadState: null, ...extra }))).toBe(read);
  });
});

describe('press target and deletion', () => {
  it.each([
    ['a shop account', shop, /\/chat\/shop\/801$/],
    ['the assistant', assistant, /\/chat\/AI$/],
    ['a doctor', doctor, /\/chat\?receivePersonId=305&receiveUserId=20305$/],
  ])('%s', (_name, party, url) => {
    expect(conversationUrl(party)).toMatch(url);
  });

  it.each([
    [
      'own message to the assistant: the receiver, role 9',
      { sendUserType: 0, sendPersonDTO: me, receivePersonDTO: assistant },
      11000,
      9,
    ],
    [
      'the assistant wrote: the sender, role 9',
      { sendUserType: 1, sendPersonDTO: assistant },
      11000,
      9,
    ],
    ['a doctor wrote: the sender, role 2', { sendUserType: 1 }, 305, 2],
    [
      'own message to a shop: role 2',
      { sendUserType: 0, sendPersonDTO: me, receivePersonDTO: shop },
      801,
      2,
    ],
  ] as const)('%s', (_name, extra, personId, role) => {
    expect(deletionTarget(entry(extra as Partial<ConversationEntry>))).toEqual({
      personId,
      delUserRole: role,
    });
  });
});
