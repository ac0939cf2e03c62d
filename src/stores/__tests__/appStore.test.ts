/*
 * Exercises the app store against mocked city services, with the session token and stored city
 * going through the storage modules. Each test gets a new `AppStore`, while the shared `appStore`
 * appears only where its place in the root store or its token subscription is checked. City
 * lookups are started without being awaited, so tests assert the immediate field changes first and
 * then call `flush` before looking at stored values or toasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import { secureStorage } from '@/platform/secureStorage';
import { toastFacility } from '@/platform/toast';
import { getCityInfo as lookUpCity, getCityLs as fetchCityLs } from '@/services/cityService';
import { ServiceError, REQUEST_FAILED } from '@/services/errors';
import { saveUserToken } from '@/services/sessionToken';
import { AppStore, appStore } from '@/stores/appStore';
import { rootStore } from '@/stores/rootStore';

// Jest hoists this call above the imports, so the store module already receives the mocked
// functions when it loads.
jest.mock('@/services/cityService', () => ({
  getCityInfo: jest.fn(),
  getCityLs: jest.fn(),
}));

const lookUp = lookUpCity as jest.MockedFunction<typeof lookUpCity>;
const cityLs = fetchCityLs as jest.MockedFunction<typeof fetchCityLs>;
/**
 * The toast tests compare the whole call list, so toasts raised by an earlier test must not remain
 * in it.
 */
const show = jest.spyOn(toastFacility, 'show').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const hangzhou = { city: '杭州市', cityid: '330100', id: '330100' };
const envelope = (data: any, hasError = false, message = '') => ({
  code: hasError ? 500 : 200,
  hasError,
  message,
  data,
});
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets an unawaited
 * lookup settle. It needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let store: AppStore;
// The default lookup answers with a city other than the store's starting one, so applying the
// answer would show up in the assertions. The secure store is not emptied here.
beforeEach(async () => {
  store = new AppStore();
  lookUp.mockResolvedValue(envelope({ city: '宁波市', cityid: '330200', id: '330200' }));
  await AsyncStorage.clear();
});

describe('app store', () => {
  it('starts with the default city, no chosen city and zero counters', () => {
    expect(store.myLocation).toEqual(hangzhou);
    expect(store.selectedLocation).toBeUndefined();
    expect(store.myCoordinate).toBeUndefined();
    expect(store.cloudHospitalInfo).toEqual({});
    expect(store.isHaveNewMessage).toBe(0);
    expect(store.reportNum).toBe(0);
    expect(store.canPositioning).toBe(false);
    expect(store.userToken).toBeUndefined();
  });

  it('is held by the root store', () => {
    expect(rootStore.appStore).toBe(appStore);
  });

  it('redraws observers when a setter replaces a field', () => {
    const seen: number[] = [];
    // `autorun` runs once at once, which records the initial 0, and again synchronously after each
    // setter. The 120 shows that the store keeps the count uncapped.
    const stop = autorun(() => seen.push(store.isHaveNewMessage));
    store.setIsHaveMessage(3);
    store.setIsHaveMessage(120);
    stop();
    expect(seen).toEqual([0, 3, 120]);
  });

  it.each([
    [
      'setCloudHospitalInfo',
      'cloudHospitalInfo',
      { id: 9001, organizationName: '杭州Tevalo云医院' },
    ],
    ['setMyLocation', 'myLocation', { city: '宁波市', cityid: '330200', id: '330200' }],
    ['setSelectedLocation', 'selectedLocation', { city: '上海市', cityid: '310100', id: '310100' }],
    ['setMyCoordinate', 'myCoordinate', { lat: 30.1, lng: 120.2 }],
    ['setUserToken', 'userToken', 'tok'],
    ['setCanPositioning', 'canPositioning', true],
    ['setReportNum', 'reportNum', 150],
  ] as const)('%s replaces %s', (setter, field, value) => {
    // The setters take different argument types, so the cast gives them one callable signature for
    // the table.
    (store[setter] as (v: unknown) => void)(value);
    expect(store[field]).toEqual(value);
  });
});

describe('getCityInfo', () => {
  it('looks up a new position, sets the default city and fills an unchosen city', async () => {
    store.getCityInfo({ lat: 29.86, lng: 121.54 });
    expect(lookUp).toHaveBeenCalledWith({ lat: 29.86, lng: 121.54 });
    // These fields are checked before `flush`, so they must be set synchronously, without waiting
    // for the lookup.
    expect(store.myCoordinate).toEqual({ lat: 29.86, lng: 121.54 });
    expect(store.myLocation).toEqual(hangzhou);
    expect(store.selectedLocation).toEqual(hangzhou);
    await flush();
    // The looked-up city is not applied.
    expect(store.myLocation).toEqual(hangzhou);
    await expect(AsyncStorage.getItem('myLocation')).resolves.toBe(JSON.stringify(hangzhou));
  });

  it('issues one request for the same position twice', () => {
    store.getCityInfo({ lat: 30, lng: 120 });
    // The second literal is a different object with equal numbers, so positions have to be
    // compared by value, not by reference.
    store.getCityInfo({ lat: 30, lng: 120 });
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when called with nothing and no coordinate is stored', async () => {
    // A city other than the default is set first; otherwise a wrongful reset to the default would
    // go unnoticed.
    store.setMyLocation({ city: '宁波市', cityid: '330200', id: '330200' });
    store.getCityInfo();
    expect(store.myLocation.city).toBe('宁波市');
    expect(store.selectedLocation).toBeUndefined();
    await expect(AsyncStorage.getItem('myLocation')).resolves.toBeNull();
  });

  it('with nothing after a coordinate: default city, keeps a chosen city, stores myLocation', async () => {
    const chosen = { city: '上海市', cityid: '310100', id: '310100' };
    store.setMyCoordinate({ lat: 31.2, lng: 121.4 });
    store.setSelectedLocation(chosen);
    store.setMyLocation({ city: '宁波市', cityid: '330200', id: '330200' });
    store.getCityInfo();
    expect(lookUp).not.toHaveBeenCalled();
    expect(store.myLocation).toEqual(hangzhou);
    // `toBe` checks identity: the field has to hold the very object it was given, not an
    // observable copy.
    expect(store.selectedLocation).toBe(chosen);
    await flush();
    await expect(AsyncStorage.getItem('myLocation')).resolves.toBe(JSON.stringify(hangzhou));
  });

  it('stops when the home tab stored the same coordinate before', () => {
    // Setting the coordinate directly makes the first `getCityInfo` call count as a repeat. It
    // returns early, so even the unchosen city stays unfilled.
    store.setMyCoordinate({ lat: 30.2, lng: 120.1 });
    store.getCityInfo({ lat: 30.2, lng: 120.1 });
    expect(lookUp).not.toHaveBeenCalled();
    expect(store.selectedLocation).toBeUndefined();
  });

  it('toasts a refused lookup and a failed one', async () => {
    // Each one-time answer is taken as soon as `getCityInfo` calls the lookup, so queuing the
    // rejection after the first call is enough. The two positions must differ, or the second call
    // would stop as a repeat and raise no toast.
    lookUp.mockResolvedValueOnce(envelope(null, true, '定位城市暂未开通'));
    store.getCityInfo({ lat: 1, lng: 2 });
    lookUp.mockRejectedValueOnce(new ServiceError(REQUEST_FAILED, '请求超时'));
    store.getCityInfo({ lat: 3, lng: 4 });
    await flush();
    expect(show.mock.calls.map(c => c[0])).toEqual(['定位城市暂未开通', '请求超时']);
  });
});

describe('city lists', () => {
  const cities = [{ cityName: '杭州市', cityid: '330100', pyNameOfFirst: 'H' }];

  it('getCityLs delivers the whole reply, searchCityLs only the list', async () => {
    const whole = jest.fn();
    const list = jest.fn();
    cityLs.mockResolvedValue(envelope(cities));
    await store.getCityLs({ type: 0, isDoctorRelationCity: false }, whole);
    await store.searchCityLs({ type: 0, searchKey: 'h', isDoctorRelationCity: false }, list);
    expect(cityLs).toHaveBeenNthCalledWith(1, { type: 0, isDoctorRelationCity: false });
    expect(cityLs).toHaveBeenNthCalledWith(2, {
      type: 0,
      searchKey: 'h',
      isDoctorRelationCity: false,
    });
    expect(whole).toHaveBeenCalledWith(envelope(cities));
    expect(list).toHaveBeenCalledWith(cities);
  });

  it('toasts a refusal or a failure and delivers nothing', async () => {
    const deliver = jest.fn();
    cityLs.mockResolvedValueOnce(envelope(null, true, '城市列表加载失败'));
    await store.getCityLs({}, deliver);
    cityLs.mockRejectedValueOnce(new ServiceError(REQUEST_FAILED, '请求超时'));
    // The mocked rejection must be handled inside the store; if it escaped, this `await` would
    // fail the test.
    await store.searchCityLs({}, deliver);
    expect(deliver).not.toHaveBeenCalled();
    expect(show.mock.calls.map(c => c[0])).toEqual(['城市列表加载失败', '请求超时']);
  });
});

describe('session token', () => {
  // `loadUserToken` prefers the secure copy, so a token left by an earlier test would hide the one
  // placed in clear storage.
  beforeEach(async () => {
    await secureStorage.removeItem('userToken');
  });

  it('takes every fresh token from a response', () => {
    // Subscribers are called synchronously, so the shared store has the token at once, even though
    // the secure write is still pending.
    saveUserToken('tok-fresh');
    expect(appStore.userToken).toBe('tok-fresh');
  });

  it('restores the stored token at start', async () => {
    await secureStorage.setItem('userToken', 'tok-stored');
    await store.restoreUserToken();
    expect(store.userToken).toBe('tok-stored');
  });

  it('moves a token left in the clear storage into the secure store', async () => {
    await AsyncStorage.setItem('userToken', 'tok-old');
    await store.restoreUserToken();
    expect(store.userToken).toBe('tok-old');
    // Both sides are checked because the move has two steps: the token is written to the secure
    // store first, then removed from clear storage.
    await expect(secureStorage.getItem('userToken')).resolves.toBe('tok-old');
    await expect(AsyncStorage.getItem('userToken')).resolves.toBeNull();
  });

  it('restores the empty text when there is none', async () => {
    await store.restoreUserToken();
    // The empty text differs from the initial `undefined`, so a finished restore without a token
    // can be told from one that has not run.
    expect(store.userToken).toBe('');
  });
});
