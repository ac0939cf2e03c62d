/**
 * @jest-environment node
 */
import { startDevPlatform, type DevPlatform } from '../server';
import { DEMO_PHONE, DEMO_WECHAT_CODE, DEV_SMS_CODE } from '../data/state';

let platform: DevPlatform;

beforeAll(async () => {
  // Sign-ins log each new code and each binding to the console, which would clutter the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the helpers read the address from platform.url.
  platform = await startDevPlatform({ port: 0, webRoot: __dirname });
});
afterAll(async () => {
  await platform.close();
});
beforeEach(async () => {
  // Queued outcomes, bindings and the simulated WeChat user live in the platform's state. Without
  // a reset they would carry over from one test into the next.
  await control('POST', '/reset');
});

/**
 * Returns the parsed body whatever the HTTP status, so a refused control call reaches the test as
 * an ordinary answer.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${platform.url}/__dev${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Missing headers become empty strings, which lets a test check that a refusal opened no session.
 */
async function signIn(body: Record<string, string>) {
  const res = await fetch(`${platform.url}/api/account/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    envelope: await res.json(),
    cookie: res.headers.get('set-cookie') ?? '',
    token: res.headers.get('usertoken') ?? '',
  };
}

describe('WeChat sign-in on the dev platform', () => {
  it('signs the demo account in with its WeChat code: session cookie and usertoken', async () => {
    const { envelope, cookie, token } = await signIn({ wxMpcode: DEMO_WECHAT_CODE });
    expect(envelope).toMatchObject({ hasError: false, data: { phone: DEMO_PHONE } });
    expect(cookie).toMatch(/^TVL_SESSION=\w+/);
    expect(token).not.toBe('');
  });

  // The three sim codes are unknown to the platform, so each stands for the current simulated
  // user, wx-test-new. Binding attaches that identity, not the code sim-2, to the phone; that is
  // why sim-3 signs in afterwards.
  it('refuses an unbound WeChat user with 2013, binds a phone, then signs in by any fresh code', async () => {
    await control('POST', '/wechat/user', { openid: 'wx-test-new' });
    const first = await signIn({ wxMpcode: 'sim-1' });
    expect(first.envelope).toMatchObject({ hasError: true, code: 2013 });
    expect(first.cookie).toBe('');

    const bound = await signIn({
      loginPhone: '13700001111',
      wxMpcode: 'sim-2',
      loginVCode: DEV_SMS_CODE,
    });
    expect(bound.envelope).toMatchObject({ hasError: false, data: { phone: '13700001111' } });
    expect(bound.token).not.toBe('');

    const later = await signIn({ wxMpcode: 'sim-3' });
    expect(later.envelope).toMatchObject({ hasError: false, data: { phone: '13700001111' } });
  });

  it('binding needs a valid SMS code', async () => {
    const { envelope } = await signIn({
      loginPhone: '13700001111',
      wxMpcode: 'sim-1',
      loginVCode: '000000',
    });
    expect(envelope).toMatchObject({ hasError: true });
    // The phone in the form leads to the binding path, where the SMS code is checked before the
    // WeChat identity. A 2013 would mean the form had been treated as a sign-in by code alone.
    expect(envelope.code).not.toBe(2013);
  });

  it('a code may name its WeChat user explicitly', async () => {
    const { envelope } = await signIn({ wxMpcode: 'wx:somebody-else' });
    expect(envelope.code).toBe(2013);
    // The code is resolved and remembered before the account lookup fails, so the refused sign-in
    // still shows up in the control API's list.
    const state = await control('GET', '/wechat');
    expect(state.codes['wx:somebody-else']).toBe('somebody-else');
  });

  it('answers queued outcomes in order, then signs in normally', async () => {
    // Makes the demo identity the current user, so that the unknown codes below reach a bound
    // account once the queue is empty.
    await control('POST', '/wechat/user', { openid: DEMO_WECHAT_CODE });
    await control('POST', '/wechat/outcome', { outcome: 2017, times: 2 });
    await control('POST', '/wechat/outcome', { outcome: 'no-data' });
    const answers = [];
    // Each sign-in takes one outcome from the front of the queue: 2017, 2017, no-data, then
    // nothing. The third and fourth answers both have code 200 and differ only in whether data is
    // null.
    for (let i = 0; i < 4; i++) {
      answers.push((await signIn({ wxMpcode: `sim-${i}` })).envelope);
    }
    expect(answers.map(a => [a.code, a.hasError, a.data === null])).toEqual([
      [2017, true, true],
      [2017, true, true],
      [200, false, true],
      [200, false, false],
    ]);
  });

  it('leaves the phone forms to the account module', async () => {
    // Without a wxMpcode the WeChat part returns undefined and the phone sign-in answers, for a
    // right and a wrong password alike.
    const { envelope } = await signIn({ loginPhone: DEMO_PHONE, loginPwd: 'abc12345' });
    expect(envelope).toMatchObject({ hasError: false, data: { phone: DEMO_PHONE } });
    const wrong = await signIn({ loginPhone: DEMO_PHONE, loginPwd: 'wrong-password' });
    expect(wrong.envelope.hasError).toBe(true);
  });

  it('rejects an unknown outcome', async () => {
    // 5000 is none of the accepted outcomes, so nothing is queued and the answer carries ok:
    // false.
    const answer = await control('POST', '/wechat/outcome', { outcome: 5000 });
    expect(answer.ok).toBe(false);
  });
});
