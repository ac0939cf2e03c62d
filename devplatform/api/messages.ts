/** Conversations and reminder counts. */
import type { Router } from '../http';
import { ASSISTANT_PERSON_ID, messagesOf, publicConversation } from '../data/messages';
import { ok, refuse } from './envelope';
import { page, q, user } from './define';

export function registerMessageRoutes(router: Router): void {
  user(router, 'GET', '/user/consult/consult/latest/list', ({ req, account }) => {
    // Copied first because sort works in place and would reorder the stored conversations. Paging
    // follows the sort, so page one holds the latest.
    const list = [...messagesOf.of(account.id).conversations].sort(
      (x, y) => y.gmtModified - x.gmtModified,
    );
    return ok(page(list, q(req, 'pageNum'), q(req, 'limit')).map(publicConversation));
  });

  user(router, 'GET', '/user/remind/per_unread/count', ({ req, account }) => {
    const counts: Record<string, number> = {};
    // A type without a stored reminder count is reported as 0 rather than left out. With no typeLs
    // at all the answer is an empty object.
    for (const type of req.query.getAll('typeLs')) {
      counts[type] = messagesOf.of(account.id).reminders[type] ?? 0;
    }
    return ok(counts);
  });

  user(router, 'GET', '/user/remind/unread/count', ({ req, account }) => {
    const types = req.query.getAll('typeLs');
    // Unlike the per-type count above, a request without typeLs means every stored type here, so
    // the sum covers all reminders.
    const keys = types.length ? types : Object.keys(messagesOf.of(account.id).reminders);
    return ok(keys.reduce((sum, k) => sum + (messagesOf.of(account.id).reminders[k] ?? 0), 0));
  });

  user(router, 'POST', '/user/consult/all/readed', ({ account }) => {
    for (const c of messagesOf.of(account.id).conversations) {
      // Changes the stored conversations themselves, so the unread count below drops to 0
      // afterwards.
      c.unread = false;
      c.receiverReadState = 1;
      c.senderReadState = 1;
    }
    return ok(null);
  });

  user(router, 'GET', '/user/consult/all/unread/count', ({ account }) =>
    ok(messagesOf.of(account.id).conversations.filter(c => c.unread).length),
  );

  user(router, 'DELETE', '/user/consult/latest/list/*', ({ req, account }) => {
    const personId = Number(req.rest);
    const role = q(req, 'delUserRole');
    // The role sent must fit the person: "9" for the assistant, "2" for anyone else. A mismatch is
    // refused before anything is removed.
    const expectedRole = personId === ASSISTANT_PERSON_ID ? '9' : '2';
    if (role !== expectedRole) {
      return refuse(1001, '删除参数不正确');
    }
    // Comparing the lengths before and after tells whether a conversation was removed. A path
    // ending in "abc" gives NaN, which equals no id, so all are kept and the answer is 4004.
    const before = messagesOf.of(account.id).conversations.length;
    messagesOf.of(account.id).conversations = messagesOf
      .of(account.id)
      .conversations.filter(
        c => c.sendPersonDTO.personId !== personId && c.receivePersonDTO.personId !== personId,
      );
    return messagesOf.of(account.id).conversations.length < before
      ? ok(null, '删除成功')
      : refuse(4004, '会话不存在');
  });
}
