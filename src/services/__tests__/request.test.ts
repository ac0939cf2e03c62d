/**
 * The request client against a real loopback server: address and query,
 * headers and bodies, time-out, status mapping, text replies, token pick-up,
 * the session-gone code and the balance of the loading events.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import CookieManager from '@react-native-cookies/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { listen, resetEventBusForTests } from '@/utils/eventBus';
import { HIDE_LOADING, SHOW_LOADING } from '@/utils/globalEvents';
import { setTopLevelNavigator } from '@/app/navigation/navigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { toastFacility } from '@/platform/toast';
import { setBaseApi } from '@/services/apiEndPoints';
import { getLoginFlag, setLoginStatus } from '@/services/loginStatus';
import {
  BAD_GATEWAY_MESSAGE,
  buildAddress,
  isServiceError,
  request,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  ServiceError,
  UN_KNOWN_ERROR,
} from '@/services/request';
import { appStore } from '@/stores/appStore';
import { toastFailure } from '@/utils/failure';

/**
 * One request as the server received it. Node lower-cases header names, so tests look up
 * 'content-type' or 'x-caller' whatever case the client used.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let base: string;
let seen: Seen[] = [];

/** Routes of the test server, by path. */
function answer(req: http.IncomingMessage, body: string, res: http.ServerResponse): void {
  // Node gives only path and query in req.url. The dummy host makes that parseable and is never
  // read.
  const url = new URL(req.url ?? '/', 'http://x');
  const json = (value: unknown, headers: Record<string, string> = {}) => {
    res.writeHead(200, { 'Content-Type': 'application/json;charset=UTF-8', ...headers });
    res.end(JSON.stringify(value));
  };
  switch (url.pathname) {
    case '/echo':
      json({ code: 200, hasError: false, message: '', data: { method: req.method, body } });
      return;
    case '/status': {
      const status = Number(url.searchParams.get('code'));
      // The status comes from the query, so one route serves every failure case. The UserToken
      // header is added only when a token is passed, which lets a 500 carry one, as in
      // ?code=500&token=tok-500.
      res.writeHead(status, {
        'Content-Type': 'text/plain',
        ...(url.searchParams.get('token') ? { UserToken: url.searchParams.get('token')! } : {}),
      });
      res.end('status ' + status);
      return;
    }
    case '/token':
      json({ code: 200, hasError: false, message: '', data: null }, { usertoken: 'tok-200' });
      return;
    case '/html':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>页面</body></html>');
      return;
    case '/text':
      // The body is valid JSON under a plain text type, so a client that guessed from the content
      // instead of the header would return an object here.
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('{"looks":"like json"}');
      return;
    case '/badjson':
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"code": 200, ');
      return;
    case '/untyped': {
      // No Content-Type at all.
      const text =
        url.searchParams.get('kind') === 'json' ? '{"code":200,"data":1}' : 'plain words';
      // Content-Length counts bytes, not characters, hence Buffer.byteLength. A wrong number would
      // cut the reply short or leave the client waiting.
      res.writeHead(200, { 'Content-Length': String(Buffer.byteLength(text)) });
      res.end(text);
      return;
    }
    case '/gone':
      // The lost session arrives as HTTP 200 with code 2001 inside the envelope, so the status
      // mapping never sees it.
      json({ code: 2001, hasError: true, message: '用户未登录', data: null });
      return;
    case '/slow':
      // The 400 ms delay must stay above the client time-out used with this route (100 ms) and
      // below that time-out plus the 500 ms wait that follows. The destroyed check skips the write
      // when the client has already dropped the connection.
      setTimeout(() => {
        if (!res.destroyed) {
          json(
            { code: 200, hasError: false, message: '', data: 'late' },
            { usertoken: 'tok-late' },
          );
        }
      }, 400);
      return;
    default:
      res.writeHead(404);
      res.end();
  }
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split over two chunks.
    req.setEncoding('utf8');
    req.on('data', chunk => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be read only after listening
  // has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close waits for open connections to end, so they are closed first; otherwise the suite
  // could hang here.
  server.closeAllConnections();
  await new Promise<void>(resolve => server.close(() => resolve()));
});

let shows = 0;
let hides = 0;
const navigate = jest.fn();
const toastShow = jest.spyOn(toastFacility, 'show').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  seen = [];
  shows = 0;
  hides = 0;
  // The counters are zeroed and the bus is reset before the two listeners are registered, so each
  // test counts its own loading events only.
  resetEventBusForTests();
  listen(SHOW_LOADING, () => shows++, 'test');
  listen(HIDE_LOADING, () => hides++, 'test');
  setBaseApi(base);
  // The login screen already shows.
  setTopLevelNavigator({
    isReady: () => true,
    navigate,
    // With login as the current route, the session-gone test shows that navigate is called even
    // when that screen is already open.
    getCurrentRoute: () => ({ name: 'login' }),
    getRootState: () => ({ index: 0, routes: [{ name: 'login' }] }),
  } as never);
  // The token tests write to the app store and the secure store and check the clear storage, so
  // all three start empty.
  appStore.setUserToken(undefined);
  await AsyncStorage.clear();
  await secureStorage.removeItem('userToken');
});

/**
 * Holds for a test that makes one request: exactly one hide, whatever the outcome, and one show,
 * or none with isShowLoading false. Tests with two requests compare the counters directly.
 */
function expectLoading(expectedShows: number): void {
  expect({ shows, hides }).toEqual({ shows: expectedShows, hides: 1 });
}

/**
 * Turns a rejection into a return value, so a test can check it even when it is not an Error. The
 * throw stands outside the try; inside, its own catch would swallow it and an unexpected success
 * would pass as a failure.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

describe('address and query string', () => {
  // Columns are name, endpoint, query and expected address. The separator depends on the endpoint:
  // '/echo' gets '?', '/echo?' gets nothing, '/echo?z=0' gets '&'. A list joins with commas and an
  // undefined value keeps its key, giving 'none='.
  it.each([
    ['no question mark', '/echo', { a: 1, b: 'x' }, '/echo?a=1&b=x'],
    ['ends in a question mark', '/echo?', { a: 1, b: 'x' }, '/echo?a=1&b=x'],
    ['already carries a query', '/echo?z=0', { a: 1, b: 'x' }, '/echo?z=0&a=1&b=x'],
    ['unencoded space and ampersand', '/echo', { q: 'a b&c' }, '/echo?q=a b&c'],
    [
      'list, boolean and missing values',
      '/echo',
      { ls: [1, 2], f: false, none: undefined },
      '/echo?ls=1,2&f=false&none=',
    ],
    ['a ready query text', '/echo', 'typeLs=101&typeLs=105', '/echo?typeLs=101&typeLs=105'],
    ['an empty record', '/echo', {}, '/echo'],
  ])('%s', async (_name, endpoint, qs, expected) => {
    const reply = await request<{ url: string }>({ endpoint, qs });
    expect(reply.url).toBe(base + expected);
    expect(buildAddress(base + endpoint, qs)).toBe(base + expected);
    // The query reaches the server unencoded apart from what the HTTP stack itself must encode.
    expect(decodeURIComponent(seen[0].url)).toBe(expected);
    expectLoading(1);
  });

  it('uses a full url instead of the base and endpoint', async () => {
    const reply = await request<{ url: string }>({ url: base + '/echo', endpoint: '/ignored' });
    expect(reply.url).toBe(base + '/echo');
    expect(seen[0].url).toBe('/echo');
  });

  it('reads the base URL at the time of each call', async () => {
    // The changed base leads to a path the server answers with 404, hence the expected failure.
    // The second call then succeeds only if the base was not remembered from the first.
    setBaseApi(base + '/nowhere');
    await failure(request({ endpoint: '/echo' }));
    setBaseApi(base);
    await request({ endpoint: '/echo' });
    expect(seen.map(s => s.url)).toEqual(['/nowhere/echo', '/echo']);
  });
});

describe('headers and body per method and encoding', () => {
  const json = 'application/json';
  // Columns are method, body, expected content-type, expected accept and the body as received;
  // undefined means the header is absent or, for accept, not JSON. Lower-case methods must reach
  // the server in upper case.
  it.each([
    ['GET', undefined, undefined, undefined, ''],
    ['get', { a: 1 }, undefined, undefined, '{"a":1}'],
    ['POST', { a: 1 }, json, json, '{"a":1}'],
    ['post', undefined, json, json, ''],
    ['PUT', [{ type: 1 }], json, json, '[{"type":1}]'],
    ['PATCH', { a: 1 }, json, json, '{"a":1}'],
    ['DELETE', undefined, undefined, undefined, ''],
  ])('%s with a json body %j', async (method, body, contentType, accept, sentBody) => {
    if (method.toUpperCase() === 'GET' && body !== undefined) {
      // A GET cannot carry a body: the HTTP stack refuses it, and the client reports that.
      const error = await failure(request({ endpoint: '/echo', method, body }));
      expect(error).toMatchObject({ code: REQUEST_FAILED, signature: 'ServiceError' });
      expectLoading(1);
      return;
    }
    await request({ endpoint: '/echo', method, body });
    const { headers } = seen[0];
    expect(seen[0].method).toBe(method.toUpperCase());
    expect(headers['content-type']).toBe(contentType);
    if (accept) {
      expect(headers.accept).toBe(accept);
    } else {
      // The HTTP stack may fill in an accept value of its own, so only the JSON one is ruled out.
      expect(headers.accept).not.toBe(json);
    }
    expect(seen[0].body).toBe(sentBody);
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers.connection).toBe('close');
    expect(headers.platform).toBe('ios');
    expect(headers.rd_ios_v).toBe(deviceInfo.getVersion());
    expect(headers.rd_v).toBeUndefined();
  });

  it('sends a multipart form as it is, with the content type of the HTTP stack', async () => {
    const form = new FormData();
    form.append('treatmentNo', 'jy1');
    await request({ endpoint: '/echo', method: 'POST', type: 'FORM', body: form });
    const { headers, body } = seen[0];
    // The boundary is generated while the form is encoded. A content type set by the client would
    // lack it, and the server could not split the parts.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.accept).not.toBe('application/json');
    expect(body).toContain('name="treatmentNo"');
    expect(body).toContain('jy1');
  });

  it('replaces the default header set with the caller’s, keeping the fixed headers', async () => {
    // Caller headers replace the default set as a whole instead of merging with it, so
    // access-control-allow-origin disappears, while platform is added in either case.
    await request({ endpoint: '/echo', headers: { 'X-Caller': 'yes' } });
    const { headers } = seen[0];
    expect(headers['x-caller']).toBe('yes');
    expect(headers['access-control-allow-origin']).toBeUndefined();
    expect(headers.platform).toBe('ios');
  });

  it('names the version header after the platform', async () => {
    jest.spyOn(deviceInfo, 'getPlatform').mockReturnValueOnce('android');
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValueOnce('2.3.0');
    await request({ endpoint: '/echo' });
    const { headers } = seen[0];
    expect(headers.platform).toBe('android');
    expect(headers.rd_v).toBe('2.3.0');
    expect(headers.rd_ios_v).toBeUndefined();
  });

  it('fails with REQUEST_FAILED when the body cannot be encoded', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. The empty seen list shows this happens before anything is
    // sent, yet the loading events still balance.
    circular.self = circular;
    const error = await failure(request({ endpoint: '/echo', method: 'POST', body: circular }));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ code: REQUEST_FAILED });
    expect(seen).toHaveLength(0);
    expectLoading(1);
  });
});

describe('failures', () => {
  it('times out with "请求超时" and ignores the late answer', async () => {
    // The client gives up at 100 ms and the server would answer at about 400 ms. The wait below
    // runs to about 600 ms, so a late reply would have had time to store 'tok-late' or send a
    // second hide event.
    const error = await failure(request({ endpoint: '/slow', timeout: 100 }));
    expect(error).toMatchObject({ code: REQUEST_FAILED, message: '请求超时' });
    expectLoading(1);
    await new Promise(resolve => setTimeout(resolve, 500));
    expect(appStore.userToken).toBeUndefined();
    expectLoading(1);
  });

  it('reports a refused connection as REQUEST_FAILED', async () => {
    const error = await failure(request({ url: 'http://127.0.0.1:1/none' }));
    expect(isServiceError(error)).toBe(true);
    expect(error).toMatchObject({ code: REQUEST_FAILED });
    // The wording depends on the HTTP stack, so the test asks only for some text.
    expect((error as Error).message).not.toBe('');
    expectLoading(1);
  });

  // 401 has a code of its own and an empty message; the other statuses share UN_KNOWN_ERROR and
  // carry the number as text. None of them raises a toast in the client.
  it.each([
    [401, REQUEST_TIMEOUT, ''],
    [404, UN_KNOWN_ERROR, '404'],
    [500, UN_KNOWN_ERROR, '500'],
    [503, UN_KNOWN_ERROR, '503'],
  ])('maps HTTP %i to %s', async (status, code, message) => {
    const error = await failure(request({ endpoint: '/status', qs: { code: status } }));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ code, message, signature: 'ServiceError' });
    expect(toastShow).not.toHaveBeenCalled();
    expectLoading(1);
  });

  it('fails with a ServiceError and balanced loading when the address cannot be built', async () => {
    // Turning this value into query text throws inside the address building. The show count of 1
    // means that failure falls within the loading pair, and its message reaches the caller
    // unchanged.
    const unprintable = {
      toString() {
        throw new Error('no text form');
      },
    };
    const error = await failure(request({ endpoint: '/echo', qs: { id: unprintable } }));
    expect(isServiceError(error)).toBe(true);
    expect(error).toMatchObject({ code: REQUEST_FAILED, message: 'no text form' });
    expect(seen).toHaveLength(0);
    expect({ shows, hides }).toEqual({ shows: 1, hides: 1 });
  });

  // Browsers report a lost connection as a TypeError with differing texts. All three must become
  // the same 'Network request failed', the message toastFailure stays silent on.
  it.each([
    ['Chromium', 'Failed to fetch'],
    ['Firefox', 'NetworkError when attempting to fetch resource.'],
    ['Safari', 'Load failed'],
  ])(
    'reads %s’s network failure as the no-connection failure, which toasts nothing',
    async (_b, text) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError(text));
      const error = await failure(request({ endpoint: '/echo' }));
      fetchSpy.mockRestore();
      expect(error).toMatchObject({ code: REQUEST_FAILED, message: 'Network request failed' });
      toastFailure(error);
      expect(toastShow).not.toHaveBeenCalled();
      expectLoading(1);
    },
  );

  it('fails HTTP 502 with the plain text after one toast of it', async () => {
    const error = await failure(request({ endpoint: '/status', qs: { code: 502 } }));
    // The rejection is the constant itself, not a ServiceError as for the other statuses, so
    // isServiceError cannot be relied on to recognise this case.
    expect(error).toBe(BAD_GATEWAY_MESSAGE);
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls[0][0]).toBe('服务器开小差了，请稍后再试');
    expectLoading(1);
  });

  it('fails a JSON answer that does not parse with the parser’s message', async () => {
    const error = await failure(request({ endpoint: '/badjson' }));
    expect(error).toMatchObject({ code: REQUEST_FAILED, signature: 'ServiceError' });
    // The parser's wording differs between engines, so only the word JSON is matched.
    expect((error as Error).message).toMatch(/JSON/);
    expectLoading(1);
  });
});

describe('answers', () => {
  it('delivers the envelope with the request address added', async () => {
    const reply = await request<{ code: number; data: { method: string }; url: string }>({
      endpoint: '/echo',
      qs: { a: 1 },
    });
    expect(reply).toMatchObject({ code: 200, data: { method: 'GET' }, url: base + '/echo?a=1' });
    expectLoading(1);
  });

  it.each([
    ['HTML with a character set', '/html', '<html><body>页面</body></html>'],
    ['plain text that looks like JSON', '/text', '{"looks":"like json"}'],
  ])('delivers %s as text', async (_name, endpoint, text) => {
    // A text reply comes back as the bare string; the url field is added to parsed objects only.
    await expect(request({ endpoint })).resolves.toBe(text);
    expectLoading(1);
  });

  it('reads an answer without a content type as JSON when it parses, else as text', async () => {
    await expect(request({ endpoint: '/untyped', qs: { kind: 'json' } })).resolves.toEqual({
      code: 200,
      data: 1,
      url: base + '/untyped?kind=json',
    });
    await expect(request({ endpoint: '/untyped', qs: { kind: 'text' } })).resolves.toBe(
      'plain words',
    );
  });

  it('logs the address, code and message of a reply, masking secret query values', async () => {
    const log = console.log as jest.Mock;
    // console.log is already a mock from the top of the file. Clearing it leaves only the lines of
    // the request below to be examined.
    log.mockClear();
    await request({ endpoint: '/echo', qs: { isSyncPatient: 1, code: '123456', wxMpcode: 'c9' } });
    // Each call is turned into text so that values nested in logged objects are searched too.
    // isSyncPatient stays readable while code and wxMpcode are masked, and no "data" key may
    // appear.
    const lines = log.mock.calls.map(call => JSON.stringify(call));
    expect(lines.join('\n')).toContain('/echo?isSyncPatient=1&code=***&wxMpcode=***');
    expect(lines.join('\n')).not.toMatch(/123456|c9|"data"/);
  });

  it('lowers the loading indicator without raising it when isShowLoading is false', async () => {
    await request({ endpoint: '/echo', isShowLoading: false });
    // Zero shows and one hide: the flag suppresses only the show event, so a listener must cope
    // with a hide that had no show.
    expectLoading(0);
  });
});

describe('session token', () => {
  it('stores a fresh token in the secure store and the app store, never in the clear storage', async () => {
    await request({ endpoint: '/token' });
    expect(appStore.userToken).toBe('tok-200');
    await expect(secureStorage.getItem('userToken')).resolves.toBe('tok-200');
    await expect(AsyncStorage.getItem('userToken')).resolves.toBeNull();
  });

  it('stores a token that comes with a 500 answer', async () => {
    // The token must be picked up before or apart from the status mapping, since this request
    // still rejects with the 500.
    const error = await failure(
      request({ endpoint: '/status', qs: { code: 500, token: 'tok-500' } }),
    );
    expect(error).toMatchObject({ code: UN_KNOWN_ERROR, message: '500' });
    expect(appStore.userToken).toBe('tok-500');
    await expect(secureStorage.getItem('userToken')).resolves.toBe('tok-500');
  });
});

describe('session gone (code 2001)', () => {
  it('clears cookies and login status and opens login, each time, and still delivers the envelope', async () => {
    await setLoginStatus();
    expect(getLoginFlag()).toBe(true);
    // The second pass starts with the flag already false and must still navigate, so the count
    // equals i. The envelope resolves normally both times, leaving the caller to look at its code.
    for (let i = 1; i <= 2; i++) {
      const reply = await request<{ code: number; message: string }>({ endpoint: '/gone' });
      expect(reply).toMatchObject({ code: 2001, message: '用户未登录' });
      expect(navigate).toHaveBeenCalledTimes(i);
      expect(navigate).toHaveBeenLastCalledWith('login', { transitionType: 'BottomToTop' });
      expect(CookieManager.clearAll).toHaveBeenCalled();
      expect(getLoginFlag()).toBe(false);
      await expect(AsyncStorage.getItem('isLoggedIn')).resolves.toBeNull();
    }
    expect({ shows, hides }).toEqual({ shows: 2, hides: 2 });
  });
});

describe('default time-out', () => {
  // Restoring in afterEach also covers a failed test; fake timers left on would stall tests that
  // wait on real delays.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is 30 seconds', async () => {
    // Fake timers go in before the request starts, since a timer set earlier would run on the real
    // clock.
    jest.useFakeTimers();
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => {}));
    const outcome = jest.fn();
    // Awaiting here would block for good, because the clock moves only through the calls below.
    // The catch records the rejection instead.
    request({ endpoint: '/echo' }).catch(outcome);
    // 29999 ms must not be enough and one more makes exactly 30000. The async form also lets
    // pending promise callbacks run, without which the rejection might not have reached outcome
    // yet.
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ message: '请求超时' }));
    expectLoading(1);
    fetchSpy.mockRestore();
  });
});
