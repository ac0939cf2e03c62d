/**
 * @jest-environment node
 */
import { startDevPlatform, type DevPlatform } from '../server';
import { DEV_SMS_CODE } from '../data/state';

/**
 * One server serves the whole suite, and `call` reads its address from here, so no request may go
 * out before `beforeAll` has finished.
 */
let platform: DevPlatform;

beforeAll(async () => {
  // The spy is set before the platform starts, which keeps start-up messages out of the test
  // output too.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  platform = await startDevPlatform({ port: 0, webRoot: __dirname });
});
afterAll(async () => {
  await platform.close();
});
beforeEach(async () => {
  // Resetting through the control route keeps the server and its port, while each test begins from
  // reset state.
  await call('POST', '/__dev/reset');
});

/**
 * Returns the raw response, because `signIn` needs its headers as well as its body.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; cookie?: string } = {},
) {
  // A form gets no Content-Type here: fetch writes the multipart header itself, with the boundary
  // that separates the fields. A JSON type would leave the form unreadable.
  const form = options.body instanceof FormData;
  const res = await fetch(`${platform.url}${path}`, {
    method,
    headers: {
      ...(form || options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(options.cookie ? { Cookie: options.cookie } : {}),
    },
    body: form
      ? (options.body as FormData)
      : options.body === undefined
      ? undefined
      : JSON.stringify(options.body),
  });
  return res;
}

/**
 * Keeps only the part of the session cookie before the first semicolon, so `name=value; Path=/`
 * becomes `name=value`, the form a Cookie header takes. Without a set-cookie header the cookie is
 * '' and `call` then sends none.
 */
async function signIn(body: Record<string, string>) {
  const res = await call('POST', '/api/account/login', { body });
  return {
    envelope: await res.json(),
    cookie: (res.headers.get('set-cookie') ?? '').split(';')[0],
  };
}

/**
 * Gives the parsed envelope, not the HTTP status: refusals also arrive with status 200, so the
 * tests look at `hasError` and `code`.
 */
async function api(method: string, path: string, cookie: string, body?: unknown) {
  return (await call(method, '/api' + path, { cookie, body })).json();
}

describe('account operations of the dev platform', () => {
  it('a WeChat identity bound in the settings signs that account in afterwards', async () => {
    // No registration is needed, since signing in by SMS code creates the account. The fixed code
    // passes without being sent first and is not used up.
    const { cookie } = await signIn({ loginPhone: '13700002222', loginVCode: DEV_SMS_CODE });
    // Sets the WeChat user that the simulated codes stand for, so sim-a, sim-b and sim-c below all
    // lead to one identity.
    await call('POST', '/__dev/wechat/user', { body: { openid: 'wx-settings-bind' } });
    expect(await api('GET', '/user/account/wxbind/status', cookie)).toMatchObject({ data: false });
    expect(await api('POST', '/user/account/wxbind?wxMpcode=sim-a', cookie)).toMatchObject({
      hasError: false,
      data: true,
    });
    expect(await api('GET', '/user/account/wxbind/status', cookie)).toMatchObject({ data: true });
    // A fresh code of the same WeChat user signs the account in.
    const again = await signIn({ wxMpcode: 'sim-b' });
    expect(again.envelope).toMatchObject({ hasError: false, data: { phone: '13700002222' } });
    // The same WeChat user cannot be bound to a second account.
    const other = await signIn({ loginPhone: '13700003333', loginVCode: DEV_SMS_CODE });
    // Refused because the first account already holds this identity and has a different id.
    expect(await api('POST', '/user/account/wxbind?wxMpcode=sim-c', other.cookie)).toMatchObject({
      hasError: true,
      message: '该微信已绑定其他账号',
    });
  });

  it('keeps an uploaded picture and serves it at the address it answers', async () => {
    const { cookie } = await signIn({ loginPhone: '13700004444', loginVCode: DEV_SMS_CODE });
    // Bytes such as 0xff cannot appear in valid UTF-8, so an upload decoded as text on the way
    // would fail the comparison below.
    const bytes = new Uint8Array([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xe4,
    ]);
    const form = new FormData();
    form.append('imgs', new Blob([bytes], { type: 'image/png' }), 'a.png');
    const reply = await (await call('POST', '/api/user/imgupload', { body: form, cookie })).json();
    expect(reply).toMatchObject({ hasError: false });
    const [address] = reply.data as string[];
    // The address has to be absolute, as it is fetched just as it stands, and without the session
    // cookie.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/files\/upload\/\d+\/1$/);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
    // The form's text fields still read as UTF-8 (the nickname update is a form too).
    const nick = new FormData();
    nick.append('nickname', '小明同学');
    nick.append('imgUrl', address);
    expect(
      await (await call('POST', '/api/user/account/info/update', { body: nick, cookie })).json(),
    ).toMatchObject({ data: { nickname: '小明同学', img: address } });
  });

  it('changes the phone once in half a year, carrying it over to the patients on request', async () => {
    const phone = '13700005555';
    const { cookie } = await signIn({ loginPhone: phone, loginVCode: DEV_SMS_CODE });
    // The patient starts with the account's own phone, because the phone change updates only
    // patients whose number equals the old one.
    await api('POST', '/user/patient/info/edit', cookie, {
      name: '陈静',
      tel: phone,
      birthday: '1990-3-5',
      sex: 2,
      relation: 0,
    });
    // True here means that a patient of this account has the given phone, not that the phone was
    // changed.
    expect(await api('GET', `/user/account/is_changed_phone/${phone}`, cookie)).toMatchObject({
      data: true,
    });
    expect(await api('GET', '/user/account/phone/latest_update', cookie)).toMatchObject({
      data: null,
    });
    const changed = await api(
      'PUT',
      `/user/account/phone/13700006666?isSyncPatient=1&code=${DEV_SMS_CODE}`,
      cookie,
    );
    expect(changed).toMatchObject({ hasError: false });
    const patients = await api('GET', '/user/patient/info/list', cookie);
    expect(patients.data[0].tel).toBe('13700006666');
    const latest = await api('GET', '/user/account/phone/latest_update', cookie);
    expect(typeof latest.data).toBe('number');
    // The half-year rule is checked before the SMS code and before whether the phone is taken, so
    // 2014 is the answer even with a valid code.
    const second = await api(
      'PUT',
      `/user/account/phone/13700007777?isSyncPatient=0&code=${DEV_SMS_CODE}`,
      cookie,
    );
    expect(second).toMatchObject({ hasError: true, code: 2014 });
  });
});
