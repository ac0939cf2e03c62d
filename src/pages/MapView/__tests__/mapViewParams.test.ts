/*
 * Checks that copyParams turns text or number coordinates into numbers, gives '' for zero,
 * unreadable, blank or missing ones, and keeps title and content.
 */
import { copyParams } from '../mapViewParams';

describe('the copy of the map view parameters', () => {
  it.each([
    [{ lat: '30.2741', lng: '120.1551' }, 30.2741, 120.1551],
    [{ lat: 30.2, lng: 120.1 }, 30.2, 120.1],
    [{ lat: 0, lng: '0' }, '', ''],
    [{ lat: 'abc', lng: '' }, '', ''],
    [{}, '', ''],
  ])('%p', (params, lat, lng) => {
    expect(copyParams({ ...params, title: '医院', content: '地址' })).toEqual({
      lat,
      lng,
      title: '医院',
      content: '地址',
    });
  });
});
