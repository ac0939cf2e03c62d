/**
 * The service functions through the real request client against the dev
 * platform: seeded answers, sessions (cookie and token), code 2001, and the
 * faults the control API injects.
 */
import { startDevPlatform, type DevPlatform } from '../../../devplatform/server';
import { setTopLevelNavigator } from '@/app/navigation/navigationService';
import { toastFacility } from '@/platform/toast';
import * as account from '@/services/accountService';
import { setBaseApi } from '@/services/apiEndPoints';
import * as city from '@/services/cityService';
import * as consult from '@/services/consultOrderService';
import * as home from '@/services/homeService';
import * as local from '@/services/localService';
import { getLoginFlag, setLoginStatus } from '@/services/loginStatus';
import * as message from '@/services/messageService';
import { REQUEST_FAILED, REQUEST_TIMEOUT, request } from '@/services/request';
import type { Envelope } from '@/services/types';
import * as userUnit from '@/services/userService';
import { appStore } from '@/stores/appStore';

/**
 * One server serves all the tests. It is assigned in beforeAll, so its address can be read inside
 * hooks and tests but not while the describe blocks are being collected.
 */
let platform: DevPlatform;
const navigate = jest.fn();
/**
 * Replaced by an empty function, so that the fault and offline tests can count toasts without any
 * being drawn.
 */
const toastShow = jest.spyOn(toastFacility, 'show').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

/** Node's fetch keeps no cookies; this jar plays the platform's cookie store. */
const jar = new Map<string, string>();
/**
 * Kept for calls that must bypass the cookie jar, and for putting the global back at the end.
 */
const realFetch = globalThis.fetch;
/**
 * Sends every cookie in the jar with each request and stores what the answer sets. Domain, path
 * and expiry date are ignored, which is enough while a single server is called. An answer cookie
 * "a=1; Path=/" is stored as a with the value 1 and goes out next time as "a=1".
 */
function fetchWithCookies(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (jar.size) {
    headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
  }
  return realFetch(input, { ...init, headers }).then(response => {
    // getSetCookie returns one string per cookie. Reading the header with get would join them with
    // commas, which can also occur inside an Expires date.
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      // Servers remove a cookie by sending it empty or with Max-Age=0, so both delete it from the
      // jar. The attribute still has its leading space after the split, which the unanchored
      // pattern tolerates; Max-Age=3600 does not match.
      if (!value || attributes.some(a => /max-age=0/i.test(a))) {
        jar.delete(name.trim());
      } else {
        jar.set(name.trim(), value.trim());
      }
    }
    return response;
  });
}

/**
 * Talks to the control API through the real fetch, so these calls neither send the session cookie
 * nor change the jar. An undefined body is left out altogether, because fetch refuses a GET
 * request that has one. The status is not checked; the parsed JSON is returned either way.
 */
async function control(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const response = await realFetch(platform.url + '/__dev' + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from platform.url.
  platform = await startDevPlatform({ port: 0 });
  // Swapped after the server is up. From here on the service functions get their session cookie
  // through the jar.
  globalThis.fetch = fetchWithCookies as typeof fetch;
});

afterAll(async () => {
  // Restored before the server closes, so the global is back in place even if closing fails.
  globalThis.fetch = realFetch;
  await platform.close();
});

// Tests change the nickname, password and phone number and leave faults without a limit behind, so
// each one relies on the reset for its seeded data. The reset goes to platform.url directly and
// works whatever the base address is at that moment.
beforeEach(async () => {
  jar.clear();
  await control('/reset');
  // Set again for each test because the offline test points the client at another address.
  setBaseApi(platform.url + '/api');
  // A stub with the two members given here; the cast lets it stand for a full navigator. Reporting
  // ready allows the navigation to login to be observed on the mock.
  setTopLevelNavigator({ isReady: () => true, navigate } as never);
});

/**
 * Leaves the session in the jar and the token in the store for the calls that follow. The check
 * inside makes a failed login show up here rather than as a puzzling 2001 later in the test.
 */
async function signIn(): Promise<void> {
  const reply = await account.loginApi({ loginPhone: '13800138000', loginPwd: 'abc12345' });
  expect(reply).toMatchObject({ hasError: false, data: { phone: '13800138000' } });
}

describe('public operations answer seeded data', () => {
  it('cities, city lookup and local cities', async () => {
    const cities = await city.getCityLs({ type: 0, isDoctorRelationCity: false });
    // A lower bound instead of an exact count, so cities can be added to the seed without breaking
    // the test.
    expect(cities.data.length).toBeGreaterThan(30);
    expect(cities.data[0]).toEqual(
      expect.objectContaining({
        cityName: expect.any(String),
        cityid: expect.stringMatching(/^\d{6}$/),
        pyNameOfFirst: expect.stringMatching(/^[A-Z]$/),
      }),
    );
    const search = await city.getCityLs({
      type: 0,
      searchKey: 'hang',
      isDoctorRelationCity: false,
    });
    // Latin letters find a city by its Chinese name. The exact array also proves that nothing else
    // matched, whereas the search by one initial below allows further cities.
    expect(search.data.map(c => c.cityName)).toEqual(['杭州市']);
    const byInitial = await city.getCityLs({
      type: 0,
      searchKey: 'N',
      isDoctorRelationCity: false,
    });
    expect(byInitial.data.map(c => c.cityName)).toEqual(
      expect.arrayContaining(['宁波市', '南京市']),
    );

    await expect(city.getCityInfo({ lat: 30.27, lng: 120.15 })).resolves.toMatchObject({
      data: { city: '杭州市', cityid: '330100', id: '330100' },
    });
    // A point that belongs to no city is a success with null data, not an error, so callers have
    // to check data as well as hasError.
    await expect(city.getCityInfo({ lat: 0, lng: 0 })).resolves.toMatchObject({
      hasError: false,
      data: null,
    });

    const shopCities = await request<Envelope<{ cityName: string }[]>>({
      endpoint: '/user/store/city/ls',
      isShowLoading: false,
    });
    expect(shopCities.data.length).toBeGreaterThan(5);
  });

  it('home sections with pictures served by the platform itself', async () => {
    const specialists = await home.getSpecialist({
      city: '330100',
      cityName: '杭州市',
      docReputationLs: [1, 2],
      limit: 3,
      orgId: '',
    });
    expect(specialists.data).toHaveLength(3);
    expect(specialists.data[0]).toMatchObject({
      consultConfigVO: { price: expect.any(Number) },
      doctorOpenServiceTypeVO: expect.objectContaining({ isOpenConsult: expect.any(Boolean) }),
    });
    const banners = await home.getBannerListApi({ city: '330100' });
    // The order counts here as well as the types, since toEqual compares the arrays position by
    // position.
    expect(banners.data.map(b => b.type)).toEqual([1, 0, 3, 2]);
    expect(banners.data[0].photo.startsWith(platform.url + '/api/files/banner/')).toBe(true);
    // Fetched without the jar, which shows that pictures are served to a request that carries no
    // session cookie.
    const picture = await realFetch(banners.data[0].photo);
    expect(picture.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    for (const type of [0, 1, 2, 3, 4]) {
      const articles = await home.getArticleListApi({ city: '330100', type });
      expect(articles.data.length).toBeGreaterThanOrEqual(3);
    }
    const feed = await home.getPurchaseInfoListApi({ orgId: '' });
    // Each feed entry is an object whose key the test does not know, so the first value is taken
    // whatever its key is.
    expect(Object.values(feed.data[0])[0]).toMatchObject({
      tel: expect.stringMatching(/^1\d{10}$/),
    });
    await expect(home.fetchBannerNavigation()).resolves.toMatchObject({
      data: { bannerImg: expect.any(String), jumpUrl: expect.any(String) },
    });
    await expect(home.getCityAgentInfoApi({ city: '330100' })).resolves.toMatchObject({
      data: { organizationName: '杭州Tevalo云医院' },
    });
    await expect(home.getH5UrlEnvApi()).resolves.toMatchObject({ data: true });
    await expect(home.getH5UrlEnvApiV2()).resolves.toMatchObject({ hasError: false });
    await expect(home.getDepartmentListApi()).resolves.toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ stairDeptName: '妇产科' })]),
    });
    // toMatchObject compares array lengths too, so this expects exactly one doctor for the pair of
    // departments.
    await expect(
      home.searchDoctorByDeptApi({ stairDeptName: '内科', deptName: '呼吸科' }),
    ).resolves.toMatchObject({ data: [expect.objectContaining({ name: '吴志强' })] });
    const coords = await request<Envelope<{ lat: number; lng: number }>>({
      endpoint: '/user/org/coords',
      qs: { address: '杭州市滨江区江南大道3588号' },
    });
    expect(coords.data).toEqual({ lat: 30.2084, lng: 120.2126 });
  });

  it('local shops page by ten, filter by type and know their types', async () => {
    const query = {
      cityId: '330100',
      limit: 10,
      orgType: '',
      clinicType: '',
      lng: 120.15,
      lat: 30.27,
    };
    const first = await local.fetchLocalHospitalLs({ ...query, pageNum: 1 });
    const second = await local.fetchLocalHospitalLs({ ...query, pageNum: 2 });
    expect(first.data).toHaveLength(10);
    // The seed holds 13 shops for this query: ten fill the first page and three are left for the
    // second.
    expect(second.data).toHaveLength(3);
    expect(first.data[0].distance).toBeGreaterThan(0);
    const massage = await local.fetchLocalHospitalLs({ ...query, pageNum: 1, orgType: 1 });
    expect(massage.data.map(s => s.organizationName)).toEqual(
      expect.arrayContaining(['康宁中医推拿馆']),
    );
    const types = await local.fetchLocalOrgTypeLs({ cityId: '330100' });
    // The optional chain turns a missing type into undefined, which fails the comparison instead
    // of throwing.
    expect(types.data.find(t => t.type === 0)?.subTypeLs?.length).toBe(2);
  });
});

describe('sessions', () => {
  it('answers 2001 without a session; the client clears the login and opens login', async () => {
    // Called first, so that the false flag at the end of the test shows the client cleared the
    // login.
    await setLoginStatus();
    const reply = await home.getUserInfoApi();
    // A missing session resolves as an ordinary envelope with hasError set; it does not reject.
    // Callers therefore cannot rely on catch to notice it.
    expect(reply).toMatchObject({ code: 2001, hasError: true });
    expect(navigate).toHaveBeenCalledWith('login', { transitionType: 'BottomToTop' });
    expect(getLoginFlag()).toBe(false);
  });

  it('signs in by password: cookie and token; user operations answer; logout ends it', async () => {
    await signIn();
    // Login leaves two traces, a token in the app store and a cookie in the jar, and both are
    // checked.
    expect(appStore.userToken).toEqual(expect.any(String));
    expect(jar.has('TVL_SESSION')).toBe(true);
    await expect(home.getUserInfoApi()).resolves.toMatchObject({
      data: { nickname: '小明', phone: '13800138000' },
    });
    await expect(home.getMyDoctorListApi()).resolves.toMatchObject({
      data: {
        doctorInfos: expect.arrayContaining([
          expect.objectContaining({ reportTime: expect.any(Number) }),
        ]),
      },
    });
    await expect(home.getRepotNum()).resolves.toMatchObject({ data: 3 });
    const orders = await city.fetchOrderComLs();
    // Sorted first because the order of the list does not matter here. The result says there is
    // exactly one order of each type from 0 to 3.
    expect(orders.data.map(o => o.comOrderType).sort()).toEqual([0, 1, 2, 3]);
    await expect(
      consult.getConsultOrderListApi({ pageNum: 1, limit: 1, doctorUserId: 305, orderstates: [1] }),
    ).resolves.toMatchObject({ data: [expect.objectContaining({ doctorId: 305 })] });
    await expect(
      consult.getDetectionOrderListApi({ pageNum: 1, limit: 10 }),
    ).resolves.toMatchObject({ data: expect.any(Array) });
    const page1 = await message.getMessageListApi({ pageNum: 1, limit: 10 });
    const page2 = await message.getMessageListApi({ pageNum: 2, limit: 10 });
    // Fourteen messages in all: a full page of ten, then the remaining four.
    expect([page1.data.length, page2.data.length]).toEqual([10, 4]);
    await expect(
      message.getMessageNumberListApi(
        message.messageTypeQuery([101, 105, 150, 151, 102, 103, 106]),
      ),
    ).resolves.toMatchObject({ data: { '101': 2, '102': 3 } });
    await expect(message.getAllReadedApi()).resolves.toMatchObject({ data: expect.any(Number) });
    await expect(account.getAllMessageNumberApi()).resolves.toMatchObject({ data: 9 });
    await expect(message.cancelLastNews('11000')).resolves.toMatchObject({ hasError: false });
    // The unread counts above have to be read before this call, because afterwards the total is
    // expected to be 0.
    await expect(message.setAllReaded()).resolves.toMatchObject({ hasError: false });
    await expect(message.getAllReadedApi()).resolves.toMatchObject({ data: 0 });
    await expect(userUnit.getMyHomePatientApi()).resolves.toMatchObject({
      data: expect.arrayContaining([
        expect.objectContaining({ relationStr: '父母', sexStr: '女' }),
      ]),
    });
    // An account that has saved no settings answers an empty list, not defaults. The account data
    // test covers the list after saving.
    await expect(userUnit.getPushDNDConfigApi()).resolves.toMatchObject({ data: [] });
    await expect(userUnit.checkHasWechatBindApi()).resolves.toMatchObject({ data: false });
    await expect(userUnit.isPhoneInArchiveApi('13800138000')).resolves.toMatchObject({
      data: true,
    });
    await expect(userUnit.isTobindPhone()).resolves.toBe('');
    await expect(account.setJPushIdApi({ jpushId: '1a0018970a' })).resolves.toMatchObject({
      hasError: false,
    });
    await expect(
      home.createWechatPayOrderApi({ orderNos: 'jy202406220000302', type: 0 }),
    ).resolves.toMatchObject({
      data: {
        partnerid: expect.any(String),
        prepayid: expect.any(String),
        paySign: expect.any(String),
      },
    });
    await expect(
      request({ endpoint: '/user/ali/app/pay', qs: { orderNos: 'jy202406220000302', type: 0 } }),
    ).resolves.toMatchObject({ data: expect.stringContaining('biz_content=') });

    await expect(userUnit.logoutApi()).resolves.toMatchObject({ hasError: false });
    // The logout answer must expire the cookie for the jar to drop it. The next call then goes out
    // without a session and gets 2001.
    expect(jar.has('TVL_SESSION')).toBe(false);
    await expect(home.getUserInfoApi()).resolves.toMatchObject({ code: 2001 });
  });

  it('signs in by an SMS code from the log or the fixed development code', async () => {
    await expect(account.sendAuthCode('13700137000')).resolves.toMatchObject({ hasError: false });
    // Reads the code the server logged for this phone, so the test logs in with the one really
    // issued.
    const { code } = await control('/sms?phone=13700137000', undefined, 'GET');
    await expect(
      account.loginApi({ loginPhone: '13700137000', loginVCode: code }),
    ).resolves.toMatchObject({ hasError: false });
    // No code was requested for this phone in this test, so the login depends on the fixed
    // development code.
    await expect(
      account.loginApi({ loginPhone: '13800138000', loginVCode: '123456' }),
    ).resolves.toMatchObject({ data: { nickname: '小明' } });
    await expect(
      account.loginApi({ loginPhone: '13800138000', loginVCode: '000000' }),
    ).resolves.toMatchObject({ hasError: true, message: '验证码错误或已过期' });
  });

  it('refuses an unknown WeChat code with 2013 and signs in a bound one', async () => {
    // An unknown WeChat code comes back as a resolved envelope with code 2013, which lets the
    // caller tell it apart from a failed request.
    await expect(account.loginApi({ wxMpcode: 'unknown-code' })).resolves.toMatchObject({
      code: 2013,
      hasError: true,
    });
    await expect(account.loginApi({ wxMpcode: 'dev-wechat-demo' })).resolves.toMatchObject({
      hasError: false,
    });
  });

  it('changes account data: patients, settings, nickname, registration cancel', async () => {
    await signIn();
    await expect(
      userUnit.crudMyHomePatientApi({
        name: '张爱华',
        tel: '13912345678',
        birthday: '1990-3-5',
        sex: 2,
        relation: 3,
      }),
    ).resolves.toMatchObject({ hasError: false });
    const patients = await userUnit.getMyHomePatientApi();
    // The new patient makes four and is taken to be the last one, which is why index 3 is used
    // below.
    expect(patients.data).toHaveLength(4);
    // The birthday is written after the spread, so it replaces whatever form the server returned
    // with the one used when adding the patient.
    await expect(
      userUnit.setDefaultPatientApi({
        ...patients.data[3],
        birthday: '1990-3-5',
        id: patients.data[3].id,
        isDefault: 1,
      }),
    ).resolves.toMatchObject({ hasError: false });
    await expect(userUnit.deletePatientApi(602)).resolves.toMatchObject({ hasError: false });
    const settings = [1, 2, 3, 4, 5, 6].map(type => ({ name: 'x', type, isOpen: 1, isOpenDnd: 1 }));
    await expect(userUnit.setPushDNDApi(settings)).resolves.toMatchObject({ hasError: false });
    // The whole list of six is saved in one call and must come back in the same order with the
    // same fields.
    await expect(userUnit.getPushDNDConfigApi()).resolves.toMatchObject({ data: settings });
    await expect(userUnit.editNickName({ nickName: '明明' })).resolves.toMatchObject({
      hasError: false,
    });
    // Reads the user again, because the answer to the edit alone would not prove that the new name
    // was stored.
    await expect(home.getUserInfoApi()).resolves.toMatchObject({ data: { nickname: '明明' } });
    await expect(userUnit.bindWechatApi({ wxMpcode: 'code-1' })).resolves.toMatchObject({
      data: true,
    });
    await expect(city.backNumber({ treatmentNo: 'jy202406010000101' })).resolves.toMatchObject({
      hasError: false,
      message: '退号成功',
    });
    // The same registration once more: the server remembers the first cancellation and refuses the
    // second.
    await expect(city.backNumber({ treatmentNo: 'jy202406010000101' })).resolves.toMatchObject({
      hasError: true,
    });
    await expect(
      userUnit.changePswApi({ tel: '13800138000', pwd: 'newpass123', vcode: '123456' }),
    ).resolves.toMatchObject({ hasError: false });
    await expect(
      userUnit.changePhoneApi({ isSyncPatient: 1, code: '123456' }, '13600136000'),
    ).resolves.toMatchObject({ hasError: false });
    await expect(userUnit.isTobindPhone()).resolves.toEqual(expect.any(Number));
    // A second phone change straight after the first is refused with 2014, again as a resolved
    // envelope.
    await expect(
      userUnit.changePhoneApi({ isSyncPatient: 1, code: '123456' }, '13500135000'),
    ).resolves.toMatchObject({ code: 2014 });
    await expect(home.createConsultOrderApi({ doctorUserIdLs: [20305] })).resolves.toMatchObject({
      data: [{ orderNo: expect.stringMatching(/^jy/) }],
    });
  });

  it('registers and resets a password', async () => {
    await expect(
      account.registerApi({ tel: '13300133000', pwd: 'pass12345', vcode: '123456' }),
    ).resolves.toMatchObject({ hasError: false });
    // Identical input is refused the second time, as the phone number now has an account.
    await expect(
      account.registerApi({ tel: '13300133000', pwd: 'pass12345', vcode: '123456' }),
    ).resolves.toMatchObject({ hasError: true });
    await expect(
      account.resetPswApi({ tel: '13300133000', pwd: 'other12345', vcode: '123456' }),
    ).resolves.toMatchObject({ hasError: false });
    // Logging in with the new password proves that the reset took effect.
    await expect(
      account.loginApi({ loginPhone: '13300133000', loginPwd: 'other12345' }),
    ).resolves.toMatchObject({ hasError: false });
  });
});

describe('faults from the control API', () => {
  it('502 for the next call only: one toast and the plain text', async () => {
    // With times set to 1 the first matching call uses the fault up, so the second banner request
    // below succeeds without clearing anything.
    await control('/fault', { path: '/user/banner/list', status: 502, times: 1 });
    // The rejection is a plain string here, hence toBe, unlike the objects with a code that the
    // other faults produce.
    await expect(home.getBannerListApi({ city: '330100' })).rejects.toBe(
      '服务器开小差了，请稍后再试',
    );
    expect(toastShow).toHaveBeenCalledTimes(1);
    await expect(home.getBannerListApi({ city: '330100' })).resolves.toMatchObject({
      hasError: false,
    });
  });

  it('401, 500 and a refusal with a code and message until cleared', async () => {
    // No times value, so the fault stays until it is deleted; the repeated call below checks that.
    // The path may be given with the /api prefix, and the deletion without it removes the same
    // fault.
    await control('/fault', { path: '/api/user/information/ls', status: 401 });
    await expect(home.getArticleListApi({ type: 0 })).rejects.toMatchObject({
      code: REQUEST_TIMEOUT,
    });
    await expect(home.getArticleListApi({ type: 0 })).rejects.toMatchObject({
      code: REQUEST_TIMEOUT,
    });
    await control('/fault?path=/user/information/ls', undefined, 'DELETE');
    await control('/fault', {
      path: '/user/org/exam_open/city',
      status: 500,
      headers: { usertoken: 'from-500' },
    });
    await expect(city.getCityLs({})).rejects.toMatchObject({ message: '500' });
    // The client takes over a token from the response headers even when the call itself is
    // rejected, here for a 500.
    expect(appStore.userToken).toBe('from-500');
    // A fault with a code and message but no status reaches the caller as a normal envelope, so
    // the promise resolves.
    await control('/fault', { path: '/vcode/send', code: 1009, message: '验证码发送过于频繁' });
    await expect(account.sendAuthCode('13800138000')).resolves.toMatchObject({
      code: 1009,
      hasError: true,
      message: '验证码发送过于频繁',
    });
    const { faults } = await control('/faults', undefined, 'GET');
    // The deleted article fault is gone and the two others are listed in the order they were set.
    expect(faults.map((f: { path: string }) => f.path)).toEqual([
      '/user/org/exam_open/city',
      '/vcode/send',
    ]);
  });

  it('a slow answer runs into the time-out', async () => {
    // The answer is held back for 400 ms while the request allows 100 ms, so the client gives up
    // well before it arrives. The error carries REQUEST_FAILED; REQUEST_TIMEOUT is what the 401
    // case above yields.
    await control('/fault', { path: '/user/banner/index/navigation', delayMs: 400, times: 1 });
    await expect(
      request({ endpoint: '/user/banner/index/navigation', timeout: 100 }),
    ).rejects.toMatchObject({ code: REQUEST_FAILED, message: '请求超时' });
  });

  it('the call log shows what the app sent, without secrets', async () => {
    await signIn();
    await userUnit.setPushDNDApi([{ name: '付款提醒', type: 1, isOpen: 0, isOpenDnd: 0 }]);
    const { calls } = await control(
      '/requests?path=/user/msgNotifyConfig/msgNotifyConfigs',
      undefined,
      'GET',
    );
    // A partial match: the setting's other fields may be present in the logged body without being
    // named here.
    expect(calls[0]).toMatchObject({
      method: 'PUT',
      signedIn: true,
      body: [{ type: 1, isOpen: 0 }],
    });
    // Searching the whole log as text catches the cookie name or token header at any depth. The
    // signedIn flag is how the log tells that a session was present.
    expect(JSON.stringify(calls)).not.toMatch(/TVL_SESSION|usertoken/i);
  });
});

describe('offline', () => {
  it('a service function fails with the ServiceError and shows nothing by itself', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once and the test
    // needs no time-out.
    setBaseApi('http://127.0.0.1:1/api');
    await expect(home.getUserInfoApi()).rejects.toMatchObject({
      code: REQUEST_FAILED,
      signature: 'ServiceError',
    });
    // Unlike the 502 case, which shows a toast itself, a failed connection leaves it to the caller
    // to tell the user.
    expect(toastShow).not.toHaveBeenCalled();
  });
});
