/*
 * Tests LocalListModel with the two service calls mocked. Each case scripts replies, calls the
 * model as a screen would, lets pending promises run and then reads the model's fields. The call
 * counts assume that each case starts with cleared mocks.
 */
import { fetchLocalHospitalLs, fetchLocalOrgTypeLs } from '@/services/localService';
import { LocalListModel } from '../LocalListModel';

// Jest hoists this call above the imports, so the model receives these mock functions when it
// loads.
jest.mock('@/services/localService', () => ({
  fetchLocalHospitalLs: jest.fn(),
  fetchLocalOrgTypeLs: jest.fn(),
}));

const listMock = fetchLocalHospitalLs as jest.Mock;
const typesMock = fetchLocalOrgTypeLs as jest.Mock;
const ok = (data: unknown) => ({ code: 200, hasError: false, message: '操作成功', data });
/**
 * Ids run on from the start value: shops(11, 3) gives 11, 12 and 13, so pages can be told apart by
 * id.
 */
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, organizationName: `店${from + i}` }));

/** A reply the test hands out when it chooses. */
function deferred() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // function returns; the "!" tells TypeScript so.
  let resolve!: (value: unknown) => void;
  const promise = new Promise(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer fires after the queued promise callbacks, so replies that are already resolved have
 * reached the model by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function model() {
  const m = new LocalListModel();
  // The city code matters: without a context, reload sends no request, as the last paging case
  // shows.
  m.setContext({ city: '杭州市', cityid: '330100' }, { latitude: 0, longitude: 0 });
  return m;
}

const ids = (m: LocalListModel) => m.shops.map(s => s.id);

// A reload asks for the shop types too, so every case needs some reply for them; the filter cases
// set their own.
beforeEach(() => {
  typesMock.mockResolvedValue(ok([]));
});

describe('paging', () => {
  it('a full first page allows a further one; a short page ends the paging', async () => {
    listMock.mockResolvedValueOnce(ok(shops(1, 10))).mockResolvedValueOnce(ok(shops(11, 3)));
    const m = model();
    // Before the first reply there is nothing to page through, so noMore starts out true.
    expect(m.noMore).toBe(true);
    m.reload();
    await flush();
    expect(ids(m)).toHaveLength(10);
    expect(m.noMore).toBe(false);
    expect(m.refreshing).toBe(false);
    m.loadMore();
    // The list reports its end again while the page is on its way.
    m.loadMore();
    await flush();
    // One call from reload and one from the first loadMore; the repeated loadMore is dropped while
    // page 2 is pending.
    expect(listMock).toHaveBeenCalledTimes(2);
    expect(listMock.mock.calls[1][0]).toMatchObject({ pageNum: 2, limit: 10 });
    expect(ids(m)).toHaveLength(13);
    expect(m.noMore).toBe(true);
    // The second page brought 3 shops, fewer than the limit of 10, so this call must send nothing.
    m.loadMore();
    expect(listMock).toHaveBeenCalledTimes(2);
  });

  it('replies are applied in the order they arrive', async () => {
    const first = deferred();
    const second = deferred();
    // Replies are handed out in call order: the first reload gets the full page, loadMore gets
    // "first" and the second reload gets "second".
    listMock
      .mockResolvedValueOnce(ok(shops(1, 10)))
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const m = model();
    m.reload();
    await flush();
    m.loadMore(); // page 2 on its way
    m.reload(); // page 1 again
    second.resolve(ok(shops(100, 10))); // page 1 arrives first and replaces
    await flush();
    expect(ids(m)[0]).toBe(100);
    first.resolve(ok(shops(11, 10))); // then page 2 appends to what is shown
    await flush();
    expect(ids(m)).toEqual([...shops(100, 10), ...shops(11, 10)].map(s => s.id));
    // The number ends at 2, the page of the reply applied last, although page 1 was requested
    // last.
    expect(m.pageNum).toBe(2);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['a refusal', () => Promise.resolve({ code: 500, hasError: true, message: '系统繁忙' })],
    ['no list', () => Promise.resolve(ok(null))],
    ['a list of the wrong type', () => Promise.resolve(ok({ id: 1 }))],
  ])('%s keeps the shops shown and stops the indicator', async (_name, reply) => {
    // The replies are functions, so the rejected promise is created when the model calls, not
    // while the table is built, where nothing would handle it.
    listMock.mockResolvedValueOnce(ok(shops(1, 10))).mockImplementationOnce(reply);
    const m = model();
    m.reload();
    await flush();
    m.reload();
    expect(m.refreshing).toBe(true);
    await flush();
    expect(ids(m)).toHaveLength(10);
    expect(m.refreshing).toBe(false);
  });

  it('nothing is asked without a city code', () => {
    const m = new LocalListModel();
    m.reload();
    expect(listMock).not.toHaveBeenCalled();
    expect(typesMock).not.toHaveBeenCalled();
  });
});

describe('filter', () => {
  it('a change loads the first page with it; a reload clears it and loads once', async () => {
    listMock.mockResolvedValue(ok(shops(1, 2)));
    typesMock.mockResolvedValue(
      ok([
        {
          type: 2,
          typeName: '牙齿矫正',
          subTypeLs: [{ type: 2, clinicType: 3, clinicTypeDesc: '隐形矫正' }],
        },
      ]),
    );
    const m = model();
    m.reload();
    await flush();
    expect(m.options).toEqual([
      { type: 2, typeName: '牙齿矫正', clinicType: 3, clinicTypeDesc: '隐形矫正' },
    ]);
    // The request goes out synchronously, so it can be checked without a flush.
    m.setFilter({ orgType: '2', clinicType: '3' });
    expect(listMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ pageNum: 1, orgType: '2', clinicType: '3' }),
    );
    // An equal filter is no change: the count stays at 2, one for the reload and one for the first
    // setFilter.
    m.setFilter({ orgType: '2', clinicType: '3' });
    expect(listMock).toHaveBeenCalledTimes(2);
    // Clearing the filter must not trigger a load of its own, so the count rises by exactly one.
    m.reload();
    expect(listMock).toHaveBeenCalledTimes(3);
    expect(listMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ orgType: '', clinicType: '' }),
    );
  });

  it('malformed shop types leave the options as they were', async () => {
    listMock.mockResolvedValue(ok([]));
    // The second reply holds a string instead of a list; the options from the first must survive
    // it.
    typesMock
      .mockResolvedValueOnce(ok([{ type: 1, typeName: '推拿按摩' }]))
      .mockResolvedValueOnce(ok('x'));
    const m = model();
    m.reload();
    await flush();
    m.reload();
    await flush();
    expect(m.options).toEqual([{ type: 1, typeName: '推拿按摩' }]);
    expect(m.isEmpty).toBe(true);
  });
});
