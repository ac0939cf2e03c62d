/**
 * The app store's city calls through the real request client: a failure is
 * shown once, a malformed reply delivers nothing.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { toastFacility } from '@/platform/toast';
import { setBaseApi } from '@/services/apiEndPoints';
import { AppStore } from '@/stores/appStore';

/**
 * Server and reply are shared by the whole file. The handler reads `reply` only when a request has
 * ended, so a test must set it before it makes its store call.
 */
let server: http.Server;
let reply: { status: number; body: string } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The body is drained unread; without this the 'end' event would not fire for a request with a
    // body and no answer would be sent.
    req.resume();
    req.on('end', () => {
      res.writeHead(reply.status, {
        'Content-Type': reply.status === 200 ? 'application/json' : 'text/html',
      });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port. Waiting for the listen callback matters, because
  // `address()` has no port to give before then.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  setBaseApi(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(async () => {
  // Connections kept alive would hold the server open, and the `close` callback below would then
  // be late or not come at all.
  server.closeAllConnections();
  await new Promise<void>(resolve => server.close(() => resolve()));
});

/**
 * One spy records toasts for the whole file, so the exact lists expected below need its calls
 * emptied between tests.
 */
const show = jest.spyOn(toastFacility, 'show').mockImplementation(() => {});
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Waits for the first toast, then a while longer so that a second one would show too. */
async function toastsShown(): Promise<unknown[]> {
  // Polls in steps of 20 ms up to 3000 ms, so a missing toast ends in an empty list and a failed
  // expectation, not in a hang.
  for (let waited = 0; !show.mock.calls.length && waited < 3000; waited += 20) {
    await pause(20);
  }
  await pause(150);
  return show.mock.calls.map(call => call[0]);
}

describe('app store city calls against the request client', () => {
  it('one 502 during a city lookup shows one toast', async () => {
    reply = { status: 502, body: '<html>Bad Gateway</html>' };
    // A new store has no coordinate, so this position counts as new and the lookup is sent.
    // `getCityInfo` returns nothing to await, hence the polling in the next step.
    new AppStore().getCityInfo({ lat: 30.27, lng: 120.15 });
    expect(await toastsShown()).toEqual(['服务器开小差了，请稍后再试']);
  });

  it.each([
    ['getCityLs', (store: AppStore, deliver: jest.Mock) => store.getCityLs({}, deliver)],
    ['searchCityLs', (store: AppStore, deliver: jest.Mock) => store.searchCityLs({}, deliver)],
  ])('%s shows one toast for one 502', async (_name, call) => {
    reply = { status: 502, body: 'Bad Gateway' };
    const deliver = jest.fn();
    await call(new AppStore(), deliver);
    expect(deliver).not.toHaveBeenCalled();
    // `toastFailure` shows nothing for the 502 text, which the request client has already put on
    // screen; a second entry here would mean that both had shown it.
    expect(await toastsShown()).toEqual(['服务器开小差了，请稍后再试']);
  });

  // `searchCityLs` has a check for each shape: a record whose `data` is null, a text or absent
  // fails `Array.isArray(reply.data)`, while a bare list such as [1,2] fails `isEnvelope`.
  it.each([
    ['data null', '{"code":200,"hasError":false,"message":"","data":null}'],
    ['data of the wrong type', '{"code":200,"hasError":false,"message":"","data":"杭州"}'],
    ['no data field', '{"code":200,"hasError":false}'],
    ['a list instead of an envelope', '[1,2]'],
  ])('the city search delivers nothing for %s', async (_name, body) => {
    reply = { status: 200, body };
    const deliver = jest.fn();
    await new AppStore().searchCityLs({ searchKey: 'h' }, deliver);
    expect(deliver).not.toHaveBeenCalled();
    // No polling is needed, since the awaited promise settles only after the store's own `catch`
    // has run.
    expect(show).not.toHaveBeenCalled();
  });
});
