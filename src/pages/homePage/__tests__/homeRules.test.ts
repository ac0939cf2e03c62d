/*
 * Checks the plain rules behind the home page by calling them directly with sample values, without
 * rendering a screen. The replies and counts go in as raw data and must come out typed or as
 * undefined. The position tests pass each result back through a real LocalStore, because the rule
 * compares a new report with what the store already holds. The back-press tests inject the clock,
 * the exit and the toast, so time moves by hand and no real app is closed.
 */
import { LocalStore } from '@/pages/local/LocalStore';
import { createBackPressRule, EXIT_HINT } from '../home/backPress';
import { deptButtonEntryList, deptPageUrl, percentEncode } from '../home/deptEntries';
import { nextLocalPosition } from '../home/localPosition';
import { specialistQuery } from '../home/homeData';
import { countOf, unwrapPurchaseList } from '../home/replyShapes';

// Jest hoists this above the imports, so the modules under test load with a stubbed navigate
// instead of the app's navigation.
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));

describe('the purchase feed unwrap', () => {
  // The two wrappers use different keys, consultDynamicVO and anyName, so the unwrap has to go by
  // position and not by key name.
  it('replaces each element by the record it wraps as its first value', () => {
    const first = { tel: '13812345678', hospital: '浙江省人民医院', orderTypeStr: '预约挂号' };
    const second = {
      tel: '15088776655',
      deptDesc: '儿科',
      name: '刘海燕',
      orderTypeStr: '图文咨询',
    };
    expect(unwrapPurchaseList([{ consultDynamicVO: first }, { anyName: second }])).toEqual([
      first,
      second,
    ]);
  });

  // Anything but an array gives undefined, even an object with a familiar key. Inside an array,
  // bad elements are dropped one by one: of the five in the last row, null, 'x', {} and { a: 1 }
  // vanish and { a: { tel: '1' } } leaves one record.
  it.each([
    ['data null', null, undefined],
    ['data of the wrong type', { consultDynamicVO: {} }, undefined],
    ['elements that wrap nothing', [null, 'x', {}, { a: 1 }, { a: { tel: '1' } }], [{ tel: '1' }]],
  ])('%s', (_name, data, expected) => {
    expect(unwrapPurchaseList(data)).toEqual(expected);
  });
});

describe('counts', () => {
  it.each([
    [150, 150],
    ['3', 3],
    [null, undefined],
    ['many', undefined],
    [{}, undefined],
  ])('%p reads as %p', (data, expected) => {
    // toBe tells NaN from undefined, so 'many' has to be turned into undefined and must not leak
    // out as a failed number conversion.
    expect(countOf(data)).toBe(expected);
  });
});

describe('the specialist query', () => {
  // An empty hospital record has no id, which becomes orgId ''. toEqual ignores keys whose value
  // is undefined, so cityName may be absent or undefined here.
  it('asks for the default city 330100 while no city is chosen', () => {
    expect(specialistQuery(undefined, {})).toEqual({
      city: '330100',
      docReputationLs: [1, 2],
      limit: 3,
      orgId: '',
    });
  });

  // orgId comes from the second argument (88) and keeps its number type, while the city fields
  // come from the first.
  it('asks for the chosen city and its cloud hospital, with the name when the record has one', () => {
    expect(
      specialistQuery(
        { city: '宁波市', cityid: '330200', id: '330200', name: '宁波市' },
        { id: 88 },
      ),
    ).toEqual({ city: '330200', cityName: '宁波市', docReputationLs: [1, 2], limit: 3, orgId: 88 });
  });
});

describe('the local position by whole degrees', () => {
  // What counts is the whole-degree part, not the distance: 30.9 to 30.1 moves 0.8 but stays in
  // degree 30, while 30.9 to 31.0 moves 0.1 and enters degree 31. A change in either coordinate is
  // enough. NaN must not count as a change, or an unreadable report would overwrite a good
  // position.
  it.each([
    ['30.9 to 30.1 keeps the position', { latitude: 30.1, longitude: 120.5 }, false],
    ['30.9 to 31.0 replaces it', { latitude: 31.0, longitude: 120.5 }, true],
    [
      'a move into another degree of longitude replaces it',
      { latitude: 30.2, longitude: 121.01 },
      true,
    ],
    ['an unreadable report keeps it', { latitude: Number.NaN, longitude: 120.5 }, false],
  ])('%s', (_name, report, replaced) => {
    const store = new LocalStore();
    const first = { latitude: 30.9, longitude: 120.9, address: '杭州市' };
    // The store is still empty, so the first report is accepted and the non-null assertion holds.
    store.setLocation(nextLocalPosition(store.location, first)!);
    const next = nextLocalPosition(store.location, report);
    // No result means "keep what you have", so the store is left untouched in that case.
    if (next) {
      store.setLocation(next);
    }
    // toBe compares identity: the store must hand back the very object it was given, not a copy or
    // a proxy.
    expect(store.location).toBe(replaced ? report : first);
  });

  // Both coordinates have the whole-degree part 0, so a rule that treated a missing position as
  // 0/0 would see no change and drop this first report.
  it('takes the first report while the store has no position yet', () => {
    const store = new LocalStore();
    const report = { latitude: 0.4, longitude: 0.2 };
    expect(nextLocalPosition(store.location, report)).toBe(report);
  });
});

describe('the back key on the home tab', () => {
  // Builds a new rule per test, so the time of an earlier press does not carry over. The rule
  // reads the clock through a closure, which is how advance affects presses made after it.
  function setUp() {
    // Starts well above the 2000 ms window, so a first press could not pass for a second one even
    // if the rule counted from time 0.
    let now = 10000;
    const exitApp = jest.fn();
    const toast = jest.fn();
    const press = createBackPressRule({ now: () => now, exitApp, toast });
    return { press, exitApp, toast, advance: (ms: number) => (now += ms) };
  }

  it('a first press shows the hint and consumes the press', () => {
    const { press, exitApp, toast } = setUp();
    // React Native's back handling takes true as "handled" and then skips its default action.
    expect(press()).toBe(true);
    expect(toast).toHaveBeenCalledWith(EXIT_HINT);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The limit is inclusive: a gap of exactly 2000 ms still leaves the app, and 2001 ms does not.
  it('a second press 2000 ms later leaves the app', () => {
    const { press, exitApp, advance } = setUp();
    press();
    advance(2000);
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a second press 2001 ms later shows the hint again and counts from then', () => {
    const { press, exitApp, toast, advance } = setUp();
    press();
    advance(2001);
    press();
    expect(exitApp).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(2);
    // The clock is now at 13501. That is 1500 ms after the second press at 12001 but 3501 ms after
    // the first at 10000, so the exit proves that the late press restarted the window.
    advance(1500);
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('department pages', () => {
  // find gives undefined for a title that is not in the list; the assertion merely silences the
  // compiler, so titles here must match exactly.
  const entry = (title: string) => deptButtonEntryList.find(e => e.title === title)!;

  it('has twenty departments', () => {
    expect(deptButtonEntryList).toHaveLength(20);
  });

  it.each([
    ['呼吸内科', '内科', '呼吸科'],
    ['耳鼻喉科', '耳鼻咽喉头颈科', '耳鼻喉科'],
  ])('%s sends names that differ from its title', (title, stair, dept) => {
    // URLSearchParams accepts the leading question mark and decodes the values, so the names can
    // be compared as plain text.
    const url = deptPageUrl(entry(title));
    const query = new URLSearchParams(url.slice(url.indexOf('?')));
    expect(query.get('stairDeptName')).toBe(stair);
    expect(query.get('deptName')).toBe(dept);
  });

  // Three characters of three UTF-8 bytes give nine escapes; 妇 becomes %E5%A6%87. The closing $
  // pins deptName as present but empty.
  it('encodes every byte of the UTF-8 names and sends a missing name empty', () => {
    expect(deptPageUrl(entry('妇产科'))).toMatch(
      /\/doctors\/depts\?stairDeptName=%E5%A6%87%E4%BA%A7%E7%A7%91&deptName=$/,
    );
    // The characters ! ' ( ) * are escaped as well, which encodeURIComponent alone would leave as
    // they are; - _ . ~ stay unescaped.
    expect(percentEncode("a-b_c.d~e!f'(g)*")).toBe('a-b_c.d~e%21f%27%28g%29%2A');
  });
});
