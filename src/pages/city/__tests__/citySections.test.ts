/*
 * Checks how raw city records become lettered sections and how picked cities are remembered. Both
 * groupings get the same five-city list, so its one lower-case initial shows where they part ways.
 * The history tests go through the storage module under a single key, which is removed before each
 * test. Their pushes are awaited one by one, because each push starts from the list the one before
 * it wrote.
 */
import { storage } from '@/platform/storage';
import { HOME_HISTORY_KEY, pushHistory, readHistory } from '../cityHistory';
import { homeSections, localSections } from '../citySections';

const city = (cityName: string, cityid: string, pyNameOfFirst: string) => ({
  cityName,
  cityid,
  pyNameOfFirst,
});

const cities = [
  city('杭州市', '330100', 'H'),
  city('北京市', '110100', 'B'),
  city('湖州市', '330500', 'h'),
  city('海口市', '460100', 'H'),
  city('宁波市', '330200', 'N'),
];

describe('city sections', () => {
  it('the home list folds "h" into "H", sorted by letter, with `city` added', () => {
    const sections = homeSections(cities);
    expect(sections.map(s => [s.title, s.data.map(c => c.cityName)])).toEqual([
      ['B', ['北京市']],
      ['H', ['杭州市', '湖州市', '海口市']],
      ['N', ['宁波市']],
    ]);
    // Equal letters keep their input order, so 湖州市 stays second in "H". The row gains `city` while
    // `pyNameOfFirst` is still "h": only the section title is upper-cased.
    expect(sections[1].data[1]).toEqual({ ...cities[2], city: '湖州市' });
  });

  it('the local list keeps "H" and "h" apart, "H" first, and adds nothing', () => {
    const sections = localSections(cities);
    expect(sections.map(s => [s.title, s.data.map(c => c.cityName)])).toEqual([
      ['B', ['北京市']],
      ['H', ['杭州市', '海口市']],
      ['N', ['宁波市']],
      ['h', ['湖州市']],
    ]);
    expect(sections[3].data[0]).toEqual(cities[2]);
  });

  // The table mixes arrays with other values, so Jest passes the last entry as one argument. It is
  // an array, but no element has both a name and a code.
  it.each([null, 'cities', { a: 1 }, [null, 7, { cityName: '无代码' }]])(
    'a malformed list (%p) gives no sections',
    value => {
      expect(homeSections(value)).toEqual([]);
      expect(localSections(value)).toEqual([]);
    },
  );
});

describe('city history', () => {
  beforeEach(() => storage.removeItem(HOME_HISTORY_KEY));

  const entry = (name: string, cityid: string) => ({ city: name, cityid });

  it('keeps the last three, most recent first, without doubles', async () => {
    for (const [name, id] of [
      ['杭州市', '330100'],
      ['宁波市', '330200'],
      ['温州市', '330300'],
    ]) {
      await pushHistory(HOME_HISTORY_KEY, entry(name, id));
    }
    // Picking the second moves it to the front.
    await pushHistory(HOME_HISTORY_KEY, entry('宁波市', '330200'));
    expect((await readHistory(HOME_HISTORY_KEY)).map(e => e.city)).toEqual([
      '宁波市',
      '温州市',
      '杭州市',
    ]);
    // A fourth distinct city drops the oldest.
    await pushHistory(HOME_HISTORY_KEY, entry('北京市', '110100'));
    expect(JSON.parse((await storage.getItem(HOME_HISTORY_KEY)) ?? '')).toEqual([
      entry('北京市', '110100'),
      entry('宁波市', '330200'),
      entry('温州市', '330300'),
    ]);
  });

  it.each(['', 'not json', '{"city":"杭州市"}'])('a stored value %p reads as empty', async text => {
    // The three texts fail at different points: before parsing, while parsing, and after parsing
    // because an object is not a list.
    await storage.setItem(HOME_HISTORY_KEY, text);
    expect(await readHistory(HOME_HISTORY_KEY)).toEqual([]);
  });
});
