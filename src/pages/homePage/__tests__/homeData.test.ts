/*
 * Tests the home page's loaders against mocked services and real stores. Each test sets the
 * answers, runs one loader or a whole refresh, then looks at the request arguments, the lists left
 * in the stores and the toasts. Unless a test says otherwise, the user is signed out, no city is
 * chosen and the list services answer with empty lists. A recurring rule is that a failed or
 * malformed answer leaves the list already shown in place.
 */
import { AppStore } from '@/stores/appStore';
import { UserInfoStore } from '@/pages/mine/UserInfoStore';
import * as homeService from '@/services/homeService';
import { getLoginFlag } from '@/services/loginStatus';
import { getAllReadedApi } from '@/services/messageService';
import { toast } from '@/utils/toast';
import { HomeStore } from '../HomeStore';
import { getArticleList, updateHomePageData, updateHomePageDataInCity } from '../home/homeData';

// With no factory, Jest mocks each exported function to return undefined; `beforeEach` supplies
// the usable answers.
jest.mock('@/services/homeService');
jest.mock('@/services/messageService', () => ({ getAllReadedApi: jest.fn() }));
jest.mock('@/services/loginStatus', () => ({ getLoginFlag: jest.fn(() => false) }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/services/cityService', () => ({ getCityInfo: jest.fn(), getCityLs: jest.fn() }));

const api = homeService as jest.Mocked<typeof homeService>;
const toastMock = toast as jest.Mock;
const loginFlag = getLoginFlag as jest.Mock;

/**
 * Builds a successful reply. `extra` is spread last, so a test can turn it into a refusal by
 * overriding `hasError`, `code` and `message`.
 */
const reply = <T>(data: T, extra: Record<string, unknown> = {}) => ({
  code: 200,
  hasError: false,
  message: '操作成功',
  data,
  ...extra,
});

/**
 * Lets a test choose when a reply arrives. The Promise constructor runs its callback at once, so
 * `resolve` is already set when the function returns, which is why the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * Each call builds new stores, so nothing carries over between tests. A test that checks results
 * must keep the returned object, as a second call gives different stores.
 */
function stores() {
  return {
    appStore: new AppStore(),
    HomeStore: new HomeStore(),
    UserInfoStore: new UserInfoStore(),
  };
}

const article = (id: number, title: string) => ({ id, title, img: '' });

beforeEach(() => {
  // Unlike clearing, resetting also drops implementations and unused one-time answers. The
  // defaults, including the signed-out flag from the factory, must therefore be set again below.
  jest.resetAllMocks();
  loginFlag.mockReturnValue(false);
  for (const name of [
    'getArticleListApi',
    'getBannerListApi',
    'getSpecialist',
    'getPurchaseInfoListApi',
    'getMyDoctorListApi',
    'getRepotNum',
  ] as const) {
    (api[name] as jest.Mock).mockResolvedValue(reply([]));
  }
  (getAllReadedApi as jest.Mock).mockResolvedValue(reply(0));
});

describe('overlapping loads of one list', () => {
  it('the reply of the latest category request wins, an older one arriving later is dropped', async () => {
    const s = stores();
    const motherBaby = deferred<ReturnType<typeof reply>>();
    const women = deferred<ReturnType<typeof reply>>();
    // One-time answers are used in call order, so category 1 gets the first promise and category 2
    // the second.
    api.getArticleListApi
      .mockReturnValueOnce(motherBaby.promise as never)
      .mockReturnValueOnce(women.promise as never);
    const first = getArticleList(1, s);
    const second = getArticleList(2, s);
    // Category 2 answers first and stores 721. The reply for category 1 then arrives with 711 and
    // must not replace it, although its own request succeeded.
    women.resolve(reply([article(721, '月经不调的常见原因与调理')]));
    await second;
    motherBaby.resolve(reply([article(711, '新生儿黄疸，什么时候需要就医？')]));
    await first;
    expect(s.HomeStore.articleList.map(a => a.id)).toEqual([721]);
  });
});

describe('the article list', () => {
  it('asks for the chosen city and the category', async () => {
    const s = stores();
    s.appStore.setSelectedLocation({ city: '宁波市', cityid: '330200', id: '330200' });
    await getArticleList(3, s);
    expect(api.getArticleListApi).toHaveBeenCalledWith({ city: '330200', type: 3 });
  });

  it('leaves out the city while none is chosen', async () => {
    await getArticleList(0, stores());
    // Category 0 is falsy but still has to be sent. This matcher treats a missing property and an
    // undefined one alike, so `city: undefined` would pass too.
    expect(api.getArticleListApi).toHaveBeenCalledWith({ type: 0 });
  });

  // Each row holds a case name, the second answer and the toast expected. Only the refusal carries
  // a message to show; the other answers are dropped silently.
  it.each([
    [
      'a refusal, toasted',
      reply(null, { hasError: true, code: 500, message: '服务繁忙' }),
      '服务繁忙',
    ],
    ['data null', reply(null), undefined],
    ['data of the wrong type', reply({ id: 1 }), undefined],
    ['no envelope at all', null, undefined],
  ])('%s keeps the articles shown', async (_name, answer, toasted) => {
    const s = stores();
    // The first load puts 701 in the store, so the check after the second load can tell a kept
    // list from an emptied one.
    api.getArticleListApi.mockResolvedValueOnce(reply([article(701, '防暑')]) as never);
    await getArticleList(0, s);
    api.getArticleListApi.mockResolvedValueOnce(answer as never);
    await getArticleList(1, s);
    expect(s.HomeStore.articleList.map(a => a.id)).toEqual([701]);
    if (toasted) {
      // The second argument is the code of the refused reply.
      expect(toastMock).toHaveBeenCalledWith(toasted, 500);
    } else {
      expect(toastMock).not.toHaveBeenCalled();
    }
  });

  it('leaves out the records that cannot be drawn', async () => {
    const s = stores();
    // Neither an id nor a title alone is enough: { id: 9 } and the record without a number both
    // go, and one null element does not spoil the rest of the list.
    api.getArticleListApi.mockResolvedValueOnce(
      reply([{}, { id: 9 }, null, { title: '无编号' }, article(702, '体检报告')]) as never,
    );
    await getArticleList(0, s);
    expect(s.HomeStore.articleList.map(a => a.id)).toEqual([702]);
  });

  // Both requests reject, but only the timeout reaches the user. The first half must come first,
  // since its check needs a toast mock that has not been called.
  it('a lost connection says nothing; another failure is toasted', async () => {
    api.getArticleListApi.mockRejectedValueOnce({
      code: 'REQUEST_FAILED',
      message: 'Network request failed',
    });
    await getArticleList(0, stores());
    expect(toastMock).not.toHaveBeenCalled();
    api.getArticleListApi.mockRejectedValueOnce({ code: 'REQUEST_TIMEOUT', message: '请求超时' });
    await getArticleList(0, stores());
    expect(toastMock).toHaveBeenCalledWith('请求超时', 'REQUEST_TIMEOUT');
  });
});

describe('the focus refresh', () => {
  // `beforeEach` leaves the login flag false. The article list is still requested, so the refresh
  // is cut down rather than skipped.
  it('signed out: messages and reports and own doctors are not asked for, nor the city sections without a chosen city', async () => {
    await updateHomePageData(stores());
    expect(getAllReadedApi).not.toHaveBeenCalled();
    expect(api.getRepotNum).not.toHaveBeenCalled();
    expect(api.getMyDoctorListApi).not.toHaveBeenCalled();
    expect(api.getBannerListApi).not.toHaveBeenCalled();
    expect(api.getArticleListApi).toHaveBeenCalledWith({ type: 0 });
  });

  it('signed in with a chosen city: every request starts before any answer', async () => {
    loginFlag.mockReturnValue(true);
    const s = stores();
    s.appStore.setSelectedLocation({ city: '杭州市', cityid: '330100', id: '330100' });
    // With answers that never come, a request waiting for an earlier one would never start. The
    // refresh is not awaited, as it might never finish, and the checks follow in the same turn, so
    // they see just what was started synchronously.
    const never = new Promise<never>(() => undefined);
    for (const name of [
      'getArticleListApi',
      'getBannerListApi',
      'getSpecialist',
      'getPurchaseInfoListApi',
      'getMyDoctorListApi',
      'getRepotNum',
    ] as const) {
      (api[name] as jest.Mock).mockReturnValue(never);
    }
    (getAllReadedApi as jest.Mock).mockReturnValue(never);
    updateHomePageData(s);
    expect(getAllReadedApi).toHaveBeenCalled();
    expect(api.getRepotNum).toHaveBeenCalled();
    expect(api.getMyDoctorListApi).toHaveBeenCalled();
    expect(api.getBannerListApi).toHaveBeenCalledWith({ city: '330100' });
    expect(api.getSpecialist).toHaveBeenCalled();
    expect(api.getPurchaseInfoListApi).toHaveBeenCalledWith({ orgId: '' });
  });

  it('stores the report count, the message total and the own doctors', async () => {
    loginFlag.mockReturnValue(true);
    const s = stores();
    api.getRepotNum.mockResolvedValue(reply(150) as never);
    (getAllReadedApi as jest.Mock).mockResolvedValue(reply(7));
    // The doctors come inside `doctorInfos` rather than as a bare list. Awaiting the refresh must
    // cover all three loads, because the stores are read straight after it.
    api.getMyDoctorListApi.mockResolvedValue(
      reply({ doctorInfos: [{ doctorId: 305, userId: 9305, name: '张伟' }], total: 1 }) as never,
    );
    await updateHomePageData(s);
    expect(s.appStore.reportNum).toBe(150);
    expect(s.appStore.isHaveNewMessage).toBe(7);
    expect(s.HomeStore.myDoctorList.map(d => d.name)).toEqual(['张伟']);
  });
});

describe('the city sections', () => {
  it('unwraps the purchase feed and sends the default city for specialists', async () => {
    const s = stores();
    // Each feed entry wraps its record under one key, and that key differs between the two
    // entries, so unwrapping cannot depend on its name.
    api.getPurchaseInfoListApi.mockResolvedValue(
      reply([{ consultDynamicVO: { tel: '13812345678' } }, { x: { tel: '15088776655' } }]) as never,
    );
    await updateHomePageDataInCity(s);
    expect(s.HomeStore.purchaseInfoList.map(p => p.tel)).toEqual(['13812345678', '15088776655']);
    // No city is chosen here, yet the two requests differ: specialists are asked for with code
    // 330100, while the banner request carries no city.
    expect(api.getSpecialist).toHaveBeenCalledWith(expect.objectContaining({ city: '330100' }));
    expect(api.getBannerListApi).toHaveBeenCalledWith({});
  });

  it('refusals give quiet toasts and keep the lists', async () => {
    const s = stores();
    // The banner list starts with one record, so a refusal that cleared it would show as length 0.
    s.HomeStore.setBannerList([{ id: 1, photo: 'p', type: 0, typeValue: '701' }]);
    api.getBannerListApi.mockResolvedValue(
      reply(null, { hasError: true, code: 500, message: 'Network request failed' }) as never,
    );
    api.getSpecialist.mockResolvedValue(
      reply(null, { hasError: true, code: 500, message: '服务繁忙' }) as never,
    );
    await updateHomePageDataInCity(s);
    expect(s.HomeStore.bannerList).toHaveLength(1);
    // Two refusals give one toast. Both have code 500, so it is the message "Network request
    // failed" that keeps the banner refusal silent.
    expect(toastMock).toHaveBeenCalledTimes(1);
    expect(toastMock).toHaveBeenCalledWith('服务繁忙', 500);
  });
});
