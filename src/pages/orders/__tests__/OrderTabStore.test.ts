/*
 * Runs the store against a mocked service and a mocked toast. The helpers in `@/utils/failure` are
 * not mocked, so the toast expectations also cover how they pick the message and code. Results are
 * read from the row titles, the popup flag and the number of service calls.
 */
import { backNumber, fetchOrderComLs } from '@/services/cityService';
import { toast } from '@/utils/toast';
import { OrderTabStore } from '../OrderTabStore';

// Jest hoists these calls above the imports, so the store already receives the mocked functions
// when it loads.
jest.mock('@/services/cityService', () => ({ fetchOrderComLs: jest.fn(), backNumber: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

const fetchMock = fetchOrderComLs as jest.Mock;
const backMock = backNumber as jest.Mock;
const toastMock = toast as jest.Mock;

/**
 * Builds a successful envelope. `extra` is spread last, so it can turn the reply into a refusal by
 * overriding `hasError`, `code` and `message`.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({
  code: 200,
  hasError: false,
  message: '操作成功',
  data,
  ...extra,
});

const titles = (store: OrderTabStore) => store.OrderLs.map(r => r.labelTitle);

// Clears recorded calls but keeps answers set with `mockResolvedValue`, so each test sets the
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('fetchOrderComLs', () => {
  it('rebuilds the rows from a good reply', async () => {
    // Kinds 3 and 1 move to the front in the order sent; kinds 0 and 2 follow in base order.
    fetchMock.mockResolvedValue(reply([{ comOrderType: 3 }, { comOrderType: 1 }]));
    const store = new OrderTabStore();
    await store.fetchOrderComLs();
    expect(titles(store)).toEqual(['咨询订单', '到店订单', '挂号订单', '检验订单']);
  });

  // The last column is the expected toast. Malformed replies are dropped silently, so undefined
  // there means no toast at all.
  it.each([
    ['a refusal', reply([], { hasError: true, code: 500, message: '服务繁忙' }), '服务繁忙'],
    ['data null', reply(null), undefined],
    ['data of the wrong type', reply({ comOrderType: 0 }), undefined],
    ['no envelope at all', null, undefined],
  ])('%s keeps the rows shown', async (_name, answer, toasted) => {
    // This first load puts 检验订单 on top. The base order starts with 挂号订单, so a reset to base rows
    // would show up in the check below.
    fetchMock.mockResolvedValueOnce(reply([{ comOrderType: 2 }]));
    const store = new OrderTabStore();
    await store.fetchOrderComLs();
    fetchMock.mockResolvedValueOnce(answer);
    await store.fetchOrderComLs();
    expect(titles(store)[0]).toBe('检验订单');
    if (toasted) {
      // The second argument is the reply's code.
      expect(toastMock).toHaveBeenCalledWith(toasted, 500);
    } else {
      expect(toastMock).not.toHaveBeenCalled();
    }
  });

  it('a thrown failure is toasted and keeps the rows', async () => {
    fetchMock.mockRejectedValue(new Error('请求超时'));
    const store = new OrderTabStore();
    await store.fetchOrderComLs();
    // These are the base rows the store starts with, as no fetch has succeeded yet.
    expect(titles(store)).toEqual(['挂号订单', '到店订单', '检验订单', '咨询订单']);
    // A plain Error carries no code, hence undefined.
    expect(toastMock).toHaveBeenCalledWith('请求超时', undefined);
  });
});

describe('backNo', () => {
  it('success toasts 退号成功 and fetches the latest orders again', async () => {
    backMock.mockResolvedValue(reply(null));
    fetchMock.mockResolvedValue(reply([]));
    const store = new OrderTabStore();
    await store.cancelRegistration('jy1');
    expect(backMock).toHaveBeenCalledWith({ treatmentNo: 'jy1' });
    expect(toastMock).toHaveBeenCalledWith('退号成功');
    // Creating the store fetches nothing, so the one call is the reload after the cancellation.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.backNoModal).toBe(false);
  });

  it('5005 raises the rules popup flag, without a toast; closing clears it', async () => {
    backMock.mockResolvedValue(
      reply(null, { hasError: true, code: 5005, message: '今日退号次数已达上限' }),
    );
    const store = new OrderTabStore();
    await store.backNo({ treatmentNo: 'jy1' });
    expect(store.backNoModal).toBe(true);
    expect(toastMock).not.toHaveBeenCalled();
    // A refused cancellation changes no order, so no reload follows.
    expect(fetchMock).not.toHaveBeenCalled();
    store.changeShowModal(false);
    expect(store.backNoModal).toBe(false);
  });

  it('another refusal is toasted; a failure too', async () => {
    // 4005 is not the limit code, so it takes the toast path and leaves the flag down.
    backMock.mockResolvedValueOnce(
      reply(null, { hasError: true, code: 4005, message: '当前订单状态不可退号' }),
    );
    const store = new OrderTabStore();
    await store.backNo({ treatmentNo: 'jy1' });
    expect(toastMock).toHaveBeenLastCalledWith('当前订单状态不可退号', 4005);
    backMock.mockRejectedValueOnce(new Error('Network request failed'));
    await store.backNo({ treatmentNo: 'jy1' });
    // The same store and mock serve both halves, so the check looks at the latest toast.
    expect(toastMock).toHaveBeenLastCalledWith('Network request failed', undefined);
    expect(store.backNoModal).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
