import { getLoginFlag } from '@/services/loginStatus';
import {
  cancelLastNews,
  getMessageListApi,
  getMessageNumberListApi,
} from '@/services/messageService';
import { FooterStatus } from '@/components/lists/footerStatus';
import { toast } from '@/utils/toast';
import { MessageCentreStore } from '../MessageCentreStore';
import { REMINDER_ENTRIES, reminderBadgeCount } from '../reminders';

jest.mock('@/services/loginStatus', () => ({ getLoginFlag: jest.fn(() => true) }));
jest.mock('@/services/messageService', () => ({
  ...jest.requireActual('@/services/messageService'),
  getMessageListApi: jest.fn(),
  getMessageNumberListApi: jest.fn(),
  cancelLastNews: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

const listMock = getMessageListApi as jest.Mock;
const countsMock = getMessageNumberListApi as jest.Mock;
const deleteMock = cancelLastNews as jest.Mock;
const loginMock = getLoginFlag as jest.Mock;

const ok = (data: unknown) => ({ code: 200, hasError: false, message: '操作成功', data });

function rows(count: number, from = 0) {
  return Array.from({ length: count }, (_v, i) => ({
    sendUserId: 20000 + from + i,
    sendUserType: 1,
    sendPersonDTO: { personId: from + i, userId: 20000 + from + i, name: `医生${from + i}` },
    receivePersonDTO: { personId: 50001, userId: 1, name: '张晓明' },
    gmtModified: 0,
    sendType: 0,
    content: '你好',
  }));
}

/** Pages by number; a page missing from the table answers an empty list. */
function serve(pages: Record<number, unknown>) {
  listMock.mockImplementation(async ({ pageNum }: { pageNum: number }) =>
    pageNum in pages ? pages[pageNum] : ok([]),
  );
}

function makeStore() {
  const refreshUnreadTotal = jest.fn(async () => {});
  const store = new MessageCentreStore({ refreshUnreadTotal });
  store.momentumStarted();
  return { store, refreshUnreadTotal };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  loginMock.mockReturnValue(true);
  countsMock.mockResolvedValue(ok({ '101': 2, '105': 1, '151': 1, '102': 3, '106': 2 }));
  deleteMock.mockResolvedValue(ok(null));
});

describe('refresh', () => {
  it('loads page 1, the counts of all seven types and the unread total', async () => {
    serve({ 1: ok(rows(10)) });
    const { store, refreshUnreadTotal } = makeStore();
    await store.refresh();
    expect(listMock).toHaveBeenCalledWith({ pageNum: 1, limit: 10 });
    expect(countsMock).toHaveBeenCalledWith(
      'typeLs=101&typeLs=105&typeLs=150&typeLs=151&typeLs=102&typeLs=103&typeLs=106',
    );
    expect(refreshUnreadTotal).toHaveBeenCalledTimes(1);
    expect(store.data).toHaveLength(10);
    expect(store.isFetching).toBe(false);
    expect(store.footerStatus).toBe(FooterStatus.CAN_LOAD_MORE);
    expect(REMINDER_ENTRIES.map(e => reminderBadgeCount(store.counts, e.types))).toEqual([
      4, 3, 0, 2,
    ]);
  });

  it('signed out: no count request, the badges stay 0', async () => {
    loginMock.mockReturnValue(false);
    serve({ 1: ok(rows(3)) });
    const { store } = makeStore();
    await store.refresh();
    expect(countsMock).not.toHaveBeenCalled();
    expect(REMINDER_ENTRIES.map(e => reminderBadgeCount(store.counts, e.types))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('is skipped while an earlier refresh is running', async () => {
    let answer: (value: unknown) => void = () => {};
    listMock.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const { store } = makeStore();
    const first = store.refresh();
    await store.refresh();
    expect(listMock).toHaveBeenCalledTimes(1);
    answer(ok(rows(2)));
    await first;
    expect(store.footerStatus).toBe(FooterStatus.NO_MORE_DATA);
  });

  it.each([
    ['a refusal', { code: 500, hasError: true, message: '服务繁忙', data: null }],
    ['data null', ok(null)],
    ['data of the wrong type', ok({ list: [] })],
  ])('%s keeps the rows and leaves the loading state', async (_name, answer) => {
    serve({ 1: ok(rows(10)) });
    const { store } = makeStore();
    await store.refresh();
    serve({ 1: answer });
    countsMock.mockResolvedValue(ok([1, 2]));
    await store.refresh();
    expect(store.data).toHaveLength(10);
    expect(store.isFetching).toBe(false);
    expect(store.footerStatus).toBe(FooterStatus.CAN_LOAD_MORE);
    expect(reminderBadgeCount(store.counts, [101])).toBe(2);
  });

  it('a thrown first page is toasted and ends the loading state', async () => {
    listMock.mockRejectedValue(new Error('请求超时'));
    const { store } = makeStore();
    await store.refresh();
    expect(toast).toHaveBeenCalledWith('请求超时', undefined);
    expect(store.isFetching).toBe(false);
    expect(store.data).toEqual([]);
  });
});

describe('paging', () => {
  it('a refresh and two ends of the list ask for pages 2 then 3; 4 rows end the list', async () => {
    jest.useFakeTimers();
    serve({ 1: ok(rows(10)), 2: ok(rows(10, 10)), 3: ok(rows(4, 20)) });
    const { store } = makeStore();
    await store.refresh();
    await store.endReached();
    expect(store.footerStatus).toBe(FooterStatus.LOADING_MORE);
    // A second end while "加载中..." shows asks for nothing.
    await store.endReached();
    jest.advanceTimersByTime(300);
    expect(store.footerStatus).toBe(FooterStatus.CAN_LOAD_MORE);
    await store.endReached();
    expect(listMock.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 3]);
    expect(store.data).toHaveLength(24);
    expect(store.footerStatus).toBe(FooterStatus.NO_MORE_DATA);
    await store.endReached();
    expect(listMock).toHaveBeenCalledTimes(3);
  });

  it('ends are held back before the first fling and while fetching', async () => {
    serve({ 1: ok(rows(10)) });
    const store = new MessageCentreStore({ refreshUnreadTotal: jest.fn(async () => {}) });
    await store.endReached();
    await store.refresh();
    await store.endReached();
    expect(listMock).toHaveBeenCalledTimes(1);
    store.momentumStarted();
    await store.endReached();
    expect(listMock).toHaveBeenLastCalledWith({ pageNum: 2, limit: 10 });
  });

  it('a failed page leaves "上拉加载更多..." and the same page is asked for again', async () => {
    serve({ 1: ok(rows(10)), 2: { code: 500, hasError: true, message: '服务繁忙', data: null } });
    const { store } = makeStore();
    await store.refresh();
    await store.endReached();
    expect(store.footerStatus).toBe(FooterStatus.CAN_LOAD_MORE);
    expect(store.data).toHaveLength(10);
    serve({ 2: ok(rows(3, 10)) });
    await store.endReached();
    expect(listMock).toHaveBeenLastCalledWith({ pageNum: 2, limit: 10 });
    expect(store.data).toHaveLength(13);
    expect(store.footerStatus).toBe(FooterStatus.NO_MORE_DATA);
  });

  it('rows keep distinct keys when a page repeats a conversation', async () => {
    serve({ 1: ok(rows(10)), 2: ok(rows(2, 9)) });
    const { store } = makeStore();
    await store.refresh();
    await store.endReached();
    const keys = store.data.map(r => r.key);
    expect(new Set(keys).size).toBe(12);
  });
});

describe('deletion', () => {
  it('deletes the assistant with role 9 and refreshes once the request is over', async () => {
    serve({ 1: ok(rows(2)) });
    const { store } = makeStore();
    await store.deleteConversation({
      sendUserId: 11000,
      sendUserType: 1,
      sendPersonDTO: { personId: 11000, userId: 11000 },
      receivePersonDTO: { personId: 50001, userId: 1 },
      gmtModified: 0,
      sendType: 8,
    });
    expect(deleteMock).toHaveBeenCalledWith(11000, 9);
    expect(listMock).toHaveBeenCalledWith({ pageNum: 1, limit: 10 });
  });

  it('a refused deletion is toasted and the list still refreshes', async () => {
    deleteMock.mockResolvedValue({ code: 4004, hasError: true, message: '会话不存在', data: null });
    serve({ 1: ok(rows(2)) });
    const { store } = makeStore();
    await store.deleteConversation(rows(1)[0]);
    expect(deleteMock).toHaveBeenCalledWith(0, 2);
    expect(toast).toHaveBeenCalledWith('会话不存在', 4004);
    expect(listMock).toHaveBeenCalledTimes(1);
  });
});
