/**
 * Every service function: the request it hands to the request client
 * (method, endpoint, query or body, encoding, loading choice), and that it
 * delivers the client's result unchanged.
 */
import * as account from '@/services/accountService';
import { apiEndPointList as E } from '@/services/apiEndPoints';
import * as city from '@/services/cityService';
import * as consult from '@/services/consultOrderService';
import * as home from '@/services/homeService';
import * as local from '@/services/localService';
import * as message from '@/services/messageService';
import { request } from '@/services/request';
import * as userUnit from '@/services/userService';

// Jest hoists this call above the imports, so the service modules receive the mocked request.
// Spreading the actual module keeps its other exports real; only request itself is replaced, and
// no network call leaves the tests.
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  request: jest.fn(),
}));

/**
 * The same function the services import, retyped so that its mock methods and recorded calls can
 * be used without a cast at every use.
 */
const requestMock = request as jest.MockedFunction<typeof request>;
/**
 * A successful envelope for cases that look only at the request. The isTobindPhone tests spread it
 * and override data.
 */
const reply = { code: 200, hasError: false, message: '', data: [] };

/** Records appended fields the way the native HTTP stack's form does (file objects kept). */
class RecordingForm {
  /**
   * Keeps insertion order and repeated names, so comparing this list checks both the order of the
   * fields and their number.
   */
  readonly fields: [string, unknown][] = [];
  append(name: string, value: unknown) {
    // Stores the value as given. A standard FormData would turn a plain object such as { uri,
    // type, name } into text, and the file fields could no longer be compared.
    this.fields.push([name, value]);
  }
}

/**
 * Captured while the module loads, before beforeAll swaps the global, so that afterAll has the
 * real class to put back.
 */
const realFormData = global.FormData;
beforeAll(() => {
  // Replacing the global is enough because a service such as backNumber looks up FormData when it
  // runs, not when it is imported. The double cast is needed because RecordingForm implements only
  // append.
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});
beforeEach(() => {
  // Gives each test a default answer. A mockResolvedValueOnce or mockRejectedValueOnce inside a
  // test is used up first, and later calls fall back to this one.
  requestMock.mockResolvedValue(reply);
});

/**
 * Written out here instead of calling formHeaders(), so that a change to the header set shows up
 * as a failing case.
 */
const formHeaders = { Accept: 'application/json', Connection: 'close' };

/**
 * A deferred call. The table is built while the module loads, before the hooks run, so a service
 * called there directly would meet the real FormData and a mock without its reply.
 */
type Call = () => Promise<unknown>;
/**
 * What a row demands of the options passed to request. Leaving out an optional field is a demand
 * too: no method means GET, and no qs or headers means the service must leave them undefined.
 */
type Expected = {
  method?: string;
  endpoint: string;
  qs?: unknown;
  body?: unknown;
  /**
   * Its presence selects the form checks, and body is then not compared. An empty list still
   * counts as present, which is how backNumber without a number is checked to send a form with no
   * fields.
   */
  form?: [string, unknown][];
  headers?: Record<string, string>;
  /**
   * Required in each row, so that the loading choice is always stated. It is compared after the
   * default has been applied: a service that leaves isShowLoading out counts as true.
   */
  loading: boolean;
};

/**
 * This and the samples below mostly serve as both argument and expectation, which states that the
 * service passes the caller's fields on without renaming or dropping them.
 */
const position = { lat: 30.27, lng: 120.15 };
const specialistQuery = {
  city: '330100',
  cityName: '杭州市',
  docReputationLs: [1, 2],
  limit: 3,
  orgId: '',
};
const consultBody = { pageNum: 1, limit: 1, doctorUserId: 301, orderstates: [1] };
/**
 * Shared by registerApi, resetPswApi and changePswApi, which take the same body and differ in
 * their endpoint.
 */
const credentials = { tel: '13800138000', pwd: 'abc12345', vcode: '123456' };
/**
 * The body is the array itself, not an object wrapped around it.
 */
const settings = [{ name: '付款提醒', type: 1, isOpen: 1, isOpenDnd: 0 }];
const patient = { name: '张三', tel: '13800138000', birthday: '1990-3-5', sex: 1, relation: 0 };
/**
 * The whole record travels in the body and the path stays /user/patient/ without an id, whereas
 * deletePatientApi puts the id in the path. The const assertion keeps the literal type 1, which
 * would otherwise widen to number.
 */
const defaultPatient = { ...patient, id: 601, isDefault: 1 as const };
const shopQuery = { cityId: '330100', pageNum: 1, limit: 10, orgType: '', clinicType: '' };

/**
 * Each row holds the test name, the call and the expected request. An endpoint given through E
 * checks which catalogue entry is used; one written out also pins the path text. Ids in the path
 * need the written form: cancelLastNews expects 11000 at the end of the path with delUserRole 9,
 * whether passed as text or number, and 301 with delUserRole 2. The endpoint coverage test reads
 * this table as well.
 */
const cases: [string, Call, Expected][] = [
  // City and order services
  [
    'getCityInfo',
    () => city.getCityInfo(position),
    { endpoint: E.GET_CITY_INFO, qs: position, loading: true },
  ],
  [
    'getCityLs',
    () => city.getCityLs({ type: 0, isDoctorRelationCity: false, searchKey: '杭' }),
    {
      endpoint: E.GET_CITY_LS,
      qs: { type: 0, isDoctorRelationCity: false, searchKey: '杭' },
      loading: true,
    },
  ],
  ['fetchOrderComLs', () => city.fetchOrderComLs(), { endpoint: E.ORDER_COM_LIST, loading: true }],
  [
    'backNumber',
    () => city.backNumber({ treatmentNo: 'jy1' }),
    {
      method: 'POST',
      endpoint: E.BACK_NO,
      form: [['treatmentNo', 'jy1']],
      headers: formHeaders,
      loading: true,
    },
  ],
  [
    'backNumber without a number',
    () => city.backNumber({}),
    { method: 'POST', endpoint: E.BACK_NO, form: [], headers: formHeaders, loading: true },
  ],
  // Home and general services
  [
    'getSpecialist',
    () => home.getSpecialist(specialistQuery),
    { endpoint: E.SPECIALIST_LIST, qs: specialistQuery, loading: false },
  ],
  [
    'createConsultOrderApi',
    () => home.createConsultOrderApi({ doctorUserIdLs: [20301] }),
    {
      method: 'POST',
      endpoint: E.CREATE_CONSULT_ORDER,
      qs: { doctorUserIdLs: [20301] },
      loading: true,
    },
  ],
  [
    'createWechatPayOrderApi',
    () => home.createWechatPayOrderApi({ orderNos: 'jy1', type: 1 }),
    { endpoint: E.CREATE_WECHAT_PAY_ORDER, qs: { orderNos: 'jy1', type: 1 }, loading: true },
  ],
  [
    'getDepartmentListApi',
    () => home.getDepartmentListApi(),
    { endpoint: E.COMMON_DEPT_LIST, loading: true },
  ],
  [
    'getArticleListApi',
    () => home.getArticleListApi({ city: '330100', type: 0 }),
    { endpoint: E.ARTICLE_LIST, qs: { city: '330100', type: 0 }, loading: true },
  ],
  [
    'getPurchaseInfoListApi',
    () => home.getPurchaseInfoListApi({ orgId: '' }),
    { endpoint: E.PURCHASE_INFO, qs: { orgId: '' }, loading: false },
  ],
  [
    'getMyDoctorListApi',
    () => home.getMyDoctorListApi(),
    { endpoint: E.GET_MY_DOCTOR, loading: false },
  ],
  [
    'getBannerListApi',
    () => home.getBannerListApi({ city: '330100' }),
    { endpoint: E.BANNER_LIST, qs: { city: '330100' }, loading: false },
  ],
  [
    'searchDoctorByDeptApi',
    () => home.searchDoctorByDeptApi({ deptName: '儿科' }),
    { endpoint: E.GET_DOCTOR_LIST_BY_DEPT, qs: { deptName: '儿科' }, loading: false },
  ],
  [
    'getCityAgentInfoApi',
    () => home.getCityAgentInfoApi({ city: '' }),
    { endpoint: E.GET_CITY_AGENT_INFO, qs: { city: '' }, loading: false },
  ],
  [
    'getH5UrlEnvApi',
    () => home.getH5UrlEnvApi(),
    { endpoint: '/wx/versions/audit', loading: true },
  ],
  ['getH5UrlEnvApiV2', () => home.getH5UrlEnvApiV2(), { endpoint: '/wx/versions', loading: true }],
  [
    'fetchBannerNavigation',
    () => home.fetchBannerNavigation(),
    { endpoint: E.GET_BANNER_NAVIGATION, loading: true },
  ],
  ['getRepotNum', () => home.getRepotNum(), { endpoint: E.GET_REPORT_NUM, loading: false }],
  ['getUserInfoApi', () => home.getUserInfoApi(), { endpoint: '/user/info', loading: false }],
  // Consultation order services
  [
    'getConsultOrderListApi',
    () => consult.getConsultOrderListApi(consultBody),
    { method: 'POST', endpoint: E.CONSULT_ORDER_LIST, body: consultBody, loading: false },
  ],
  [
    'getDetectionOrderListApi',
    () => consult.getDetectionOrderListApi({ pageNum: 1 }),
    { endpoint: E.DETECTION_ORDER_LIST, qs: { pageNum: 1 }, loading: false },
  ],
  // Account services
  [
    'loginApi',
    () => account.loginApi({ loginPhone: '13800138000', loginPwd: 'abc12345' }),
    {
      method: 'POST',
      endpoint: '/account/login',
      body: { loginPhone: '13800138000', loginPwd: 'abc12345' },
      loading: true,
    },
  ],
  [
    'registerApi',
    () => account.registerApi(credentials),
    { method: 'POST', endpoint: '/account/regist', body: credentials, loading: true },
  ],
  [
    'sendAuthCode',
    () => account.sendAuthCode('13800138000'),
    { endpoint: '/vcode/send', qs: { mobile: '13800138000' }, loading: true },
  ],
  [
    'resetPswApi',
    () => account.resetPswApi(credentials),
    { method: 'POST', endpoint: '/account/reset/pwd', body: credentials, loading: true },
  ],
  [
    'setJPushIdApi',
    () => account.setJPushIdApi({ jpushId: 'reg1' }),
    { method: 'POST', endpoint: E.SET_JPUSH_REGISTER_ID, qs: { jpushId: 'reg1' }, loading: false },
  ],
  [
    'getAllMessageNumberApi',
    () => account.getAllMessageNumberApi({ typeLs: [101] }),
    { endpoint: E.TOTAL_MESSAGE_NUMBER, qs: { typeLs: [101] }, loading: false },
  ],
  // Message services
  [
    'getMessageListApi',
    () => message.getMessageListApi({ pageNum: 2, limit: 10 }),
    { endpoint: E.MESSAGE_LIST, qs: { pageNum: 2, limit: 10 }, loading: false },
  ],
  [
    'getMessageNumberListApi',
    () =>
      message.getMessageNumberListApi(
        message.messageTypeQuery([101, 105, 150, 151, 102, 103, 106]),
      ),
    {
      endpoint: E.MESSAGE_NUMBER,
      qs: 'typeLs=101&typeLs=105&typeLs=150&typeLs=151&typeLs=102&typeLs=103&typeLs=106',
      loading: false,
    },
  ],
  [
    'setAllReaded',
    () => message.setAllReaded(),
    { method: 'POST', endpoint: E.MESSAGE_SET_ALL_READED, loading: true },
  ],
  [
    'getAllReadedApi',
    () => message.getAllReadedApi(),
    { endpoint: E.MESSAGE_GET_ALL_READED, loading: false },
  ],
  [
    'cancelLastNews of the assistant',
    () => message.cancelLastNews('11000'),
    {
      method: 'DELETE',
      endpoint: '/user/consult/latest/list/11000',
      qs: { delUserRole: 9 },
      loading: true,
    },
  ],
  [
    'cancelLastNews of the assistant by number',
    () => message.cancelLastNews(11000),
    {
      method: 'DELETE',
      endpoint: '/user/consult/latest/list/11000',
      qs: { delUserRole: 9 },
      loading: true,
    },
  ],
  [
    'cancelLastNews of a doctor',
    () => message.cancelLastNews('301'),
    {
      method: 'DELETE',
      endpoint: '/user/consult/latest/list/301',
      qs: { delUserRole: 2 },
      loading: true,
    },
  ],
  // User services
  [
    'userService.getUserInfoApi',
    () => userUnit.getUserInfoApi(),
    { endpoint: '/user/info', loading: false },
  ],
  ['logoutApi', () => userUnit.logoutApi(), { method: 'POST', endpoint: E.LOGOUT, loading: true }],
  [
    'editNickName with both fields',
    () => userUnit.editNickName({ nickName: '小明', imgUrl: 'http://x/a.jpg' }),
    {
      method: 'POST',
      endpoint: E.EDIT_NICKNAME,
      form: [
        ['nickname', '小明'],
        ['imgUrl', 'http://x/a.jpg'],
      ],
      headers: formHeaders,
      loading: true,
    },
  ],
  [
    'editNickName with only imgUrl',
    () => userUnit.editNickName({ imgUrl: 'http://x/a.jpg' }),
    {
      method: 'POST',
      endpoint: E.EDIT_NICKNAME,
      form: [['imgUrl', 'http://x/a.jpg']],
      headers: formHeaders,
      loading: true,
    },
  ],
  [
    'uploadImgApi',
    () => userUnit.uploadImgApi({ uri: 'file:///tmp/p.jpg' }),
    {
      method: 'POST',
      endpoint: E.UPLOAD_IMG,
      form: [['imgs', { uri: 'file:///tmp/p.jpg', type: 'image/jpg', name: 'a.jpg' }]],
      loading: true,
    },
  ],
  [
    'changePswApi',
    () => userUnit.changePswApi(credentials),
    { method: 'POST', endpoint: E.CHANGE_PSW, body: credentials, loading: true },
  ],
  [
    'changePhoneApi',
    () => userUnit.changePhoneApi({ isSyncPatient: 1, code: '123456' }, '13900139000'),
    {
      method: 'PUT',
      endpoint: '/user/account/phone/13900139000',
      qs: { isSyncPatient: 1, code: '123456' },
      loading: true,
    },
  ],
  [
    'isPhoneInArchiveApi',
    () => userUnit.isPhoneInArchiveApi('13800138000'),
    { endpoint: '/user/account/is_changed_phone/13800138000', loading: true },
  ],
  [
    'setPushDNDApi',
    () => userUnit.setPushDNDApi(settings),
    { method: 'PUT', endpoint: E.SET_PUSH_DND, body: settings, loading: false },
  ],
  [
    'getPushDNDConfigApi',
    () => userUnit.getPushDNDConfigApi(),
    { endpoint: E.SET_PUSH_DND, loading: true },
  ],
  [
    'getMyHomePatientApi',
    () => userUnit.getMyHomePatientApi(),
    { endpoint: E.MY_HOME_PATIENTS_LIST, loading: true },
  ],
  [
    'crudMyHomePatientApi',
    () => userUnit.crudMyHomePatientApi(patient),
    { method: 'POST', endpoint: E.CRUD_MY_HOME_PATIENT, body: patient, loading: true },
  ],
  [
    'deletePatientApi',
    () => userUnit.deletePatientApi(602),
    { method: 'DELETE', endpoint: '/user/patient/602', loading: true },
  ],
  [
    'setDefaultPatientApi',
    () => userUnit.setDefaultPatientApi(defaultPatient),
    { method: 'PUT', endpoint: '/user/patient/', body: defaultPatient, loading: true },
  ],
  [
    'checkHasWechatBindApi',
    () => userUnit.checkHasWechatBindApi(),
    { endpoint: E.CHECK_HAS_WECHAT_BIND, loading: true },
  ],
  [
    'bindWechatApi',
    () => userUnit.bindWechatApi({ wxMpcode: 'c1' }),
    { method: 'POST', endpoint: E.ACCOUNT_BIND_WECHAT, qs: { wxMpcode: 'c1' }, loading: true },
  ],
  [
    'isTobindPhone',
    () => userUnit.isTobindPhone(),
    { endpoint: E.IS_TO_BIND_PHONE, loading: true },
  ],
  // Local services
  [
    'fetchLocalHospitalLs',
    () => local.fetchLocalHospitalLs(shopQuery),
    { endpoint: '/user/store/service/ls', qs: shopQuery, loading: true },
  ],
  [
    'fetchLocalOrgTypeLs',
    () => local.fetchLocalOrgTypeLs({ cityId: '330100' }),
    { endpoint: '/user/store/org/type', qs: { cityId: '330100' }, loading: true },
  ],
];

describe('service functions', () => {
  // Each row is spread into the three parameters, and %s prints its first element, so the name is
  // needed for the title only.
  it.each(cases)('%s', async (_name, call, expected) => {
    // Awaited because a service may do asynchronous work, such as appending a file, before it
    // reaches request. Reading the mock earlier could find no call.
    await call();
    // Expects no calls left over from an earlier case, and guarantees that the index 0 below
    // exists.
    expect(requestMock).toHaveBeenCalledTimes(1);
    const options = requestMock.mock.calls[0][0];
    // An omitted method is read as GET and letter case is ignored, so the expected value has to be
    // in upper case.
    expect((options.method ?? 'GET').toUpperCase()).toBe(expected.method ?? 'GET');
    expect(options.endpoint).toBe(expected.endpoint);
    // Services address the server through endpoint; a full url must stay unset.
    expect(options.url).toBeUndefined();
    // An expected undefined does not accept an empty object. For getMessageNumberListApi the query
    // is a finished string with typeLs repeated, so the order of the types matters there.
    expect(options.qs).toEqual(expected.qs);
    // The ?? operator replaces only a missing value. With || an explicit false would turn into
    // true and the silent requests would fail.
    expect(options.isShowLoading ?? true).toBe(expected.loading);
    // uploadImgApi sends a form but lists no headers, so headers are checked separately from the
    // form branch.
    expect(options.headers).toEqual(expected.headers);
    if (expected.form) {
      expect(options.type).toBe('form');
      // The cast holds because the global FormData was RecordingForm when the service built its
      // body.
      expect((options.body as RecordingForm).fields).toEqual(expected.form);
    } else {
      // A missing type stands for json, so services that send no body pass here with both type and
      // body undefined.
      expect(options.type ?? 'json').toBe('json');
      expect(options.body).toEqual(expected.body);
    }
  });

  it('covers every endpoint that a service function calls', () => {
    // Catalogue keys, not paths, that the check passes over. A key added to the catalogue fails
    // this test until a row in cases uses its path or it is listed here.
    const uncalled = [
      'JOINED_CITY_LIST',
      'POPULAR_CITY_LIST',
      'DEPARTMENT_LIST',
      'ARTICLE_DETAIL',
      'LATEST_JOIN_HOSPITAL',
      'LOCAL_CITY',
    ];
    // Cuts a last segment that contains a digit, so /user/patient/602 becomes /user/patient/ and
    // matches the catalogue entry that takes an id. Segments without digits stay, as in
    // /wx/versions. A catalogue path whose own last segment held a digit would be cut too and
    // reported as missing.
    const tested = new Set(
      cases.map(([, , e]) => e.endpoint.replace(/[^/]+$/, m => (/\d/.test(m) ? '' : m))),
    );
    const missing = Object.entries(E)
      .filter(([key]) => !uncalled.includes(key))
      .filter(([, path]) => !tested.has(path))
      .map(([key]) => key);
    // Comparing the list instead of its length makes a failure print the missing keys.
    expect(missing).toEqual([]);
  });

  it('delivers the request’s result and failure unchanged', async () => {
    // An envelope with hasError true still resolves; the service leaves it to the caller to read
    // code and message.
    const envelope = { code: 5005, hasError: true, message: '今日退号次数已达上限', data: null };
    requestMock.mockResolvedValueOnce(envelope);
    // toBe compares identity, so a service that copied or unwrapped the envelope would fail even
    // with equal contents.
    await expect(city.backNumber({ treatmentNo: 'jy1' })).resolves.toBe(envelope);
    const failure = new Error('Network request failed');
    // The same Error object must come out, so wrapping it in another error fails as well.
    requestMock.mockRejectedValueOnce(failure);
    await expect(home.getUserInfoApi()).rejects.toBe(failure);
  });
});

describe('isTobindPhone', () => {
  // One day in milliseconds, 86,400,000, the unit of Date.now().
  const day = 24 * 3600 * 1000;
  // The rows at 182 and 184 days enclose the age limit without fixing its exact place. 'the time'
  // is only a marker meaning that the sent data is expected back; the other rows expect the empty
  // text. The times are taken when the table is built, slightly before the tests run.
  it.each([
    ['a change 182 days ago', Date.now() - 182 * day, 'the time'],
    ['a change 184 days ago', Date.now() - 184 * day, ''],
    ['a numeric text of a recent change', String(Date.now() - day), 'the time'],
    ['no time', null, ''],
    ['an empty text', '', ''],
    ['a flag instead of a time', true, ''],
    ['an unreadable time', 'soon', ''],
  ])('%s', async (_name, data, expected) => {
    requestMock.mockResolvedValueOnce({ ...reply, data });
    const result = await userUnit.isTobindPhone();
    // A recent time comes back exactly as the server sent it (a text stays a text).
    expect(result).toBe(expected === '' ? '' : data);
  });

  // A request can fail with a plain text instead of an Error, as for HTTP 502. It must reject and
  // not turn into the empty text that stands for no recent change.
  it('passes a failure on', async () => {
    requestMock.mockRejectedValueOnce('服务器开小差了，请稍后再试');
    await expect(userUnit.isTobindPhone()).rejects.toBe('服务器开小差了，请稍后再试');
  });
});
