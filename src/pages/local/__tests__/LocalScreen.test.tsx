/*
 * Runs the local tab inside a test navigator together with the real city pages, while the
 * services, the permission, the device check, the overlay and the toast are mocks. The defaults
 * set before each test grant the permission and answer the city lookup with no data, so an
 * unchanged test ends in the failure view. The screen asks for its city on mount, so a test that
 * needs other answers sets them before renderApp. The tests then follow the path from position or
 * manual pick to the city, the header and the list.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { renderInTabs } from '@/app/navigation/testing/renderInTabs';
import ManuallyLocateScreen from '@/pages/city/ManuallyLocateScreen';
import SearchCityForLocalScreen from '@/pages/city/SearchCityForLocalScreen';
import { getLocationPermissions } from '@/pages/mapPage/location/permission';
import { deviceInfo } from '@/platform/deviceInfo';
import { overlay } from '@/platform/overlay';
import { storage } from '@/platform/storage';
import { fetchStoreCityLs, getCityInfo } from '@/services/cityService';
import { fetchLocalHospitalLs, fetchLocalOrgTypeLs } from '@/services/localService';
import { toast } from '@/utils/toast';
import LocalScreen from '../LocalScreen';

// Jest lifts these calls above the imports, so the screens already receive the mocks when they
// load. The functions have no answers yet; beforeEach supplies them.
jest.mock('@/services/cityService', () => ({
  getCityInfo: jest.fn(),
  fetchStoreCityLs: jest.fn(),
}));
jest.mock('@/services/localService', () => ({
  fetchLocalHospitalLs: jest.fn(),
  fetchLocalOrgTypeLs: jest.fn(),
}));
jest.mock('@/pages/mapPage/location/permission', () => ({ getLocationPermissions: jest.fn() }));
// The city page's own locating waits for a grant that never comes here.
jest.mock('@/pages/mapPage/location/cityLocation', () => ({
  getLocationPermissions: jest.fn(),
  getMyLocation: jest.fn(),
}));
// Only isLocationEnabled is replaced; the other members come from the real module, for code that
// reads them.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual('@/platform/deviceInfo');
  return { ...actual, deviceInfo: { ...actual.deviceInfo, isLocationEnabled: jest.fn() } };
});
// Nothing passed to show is drawn. A test that needs the popup takes the render function from the
// recorded call.
jest.mock('@/platform/overlay', () => ({ overlay: { show: jest.fn(), closeAll: jest.fn() } }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

/**
 * The name has to begin with "mock": Jest rejects a factory that refers to other variables outside
 * it.
 */
const mockCardRenders: Record<string, number> = {};
jest.mock('../list/ShopCard', () => {
  const actual = jest.requireActual('../list/ShopCard');
  // React is required inside the factory, because the lifted factory may not refer to the file's
  // own import.
  const ReactModule = require('react');
  const Counted = (props: { shop: { id: number } }) => {
    mockCardRenders[props.shop.id] = (mockCardRenders[props.shop.id] ?? 0) + 1;
    return ReactModule.createElement(actual.ShopCard, props);
  };
  // memo makes the count meaningful: the wrapper runs again only when a card's props change, not
  // each time the list renders.
  return { ShopCard: ReactModule.memo(Counted) };
});

/**
 * The envelope of a successful reply. ok(null) is thus an accepted reply without a city, which the
 * tab model turns into the status failure.
 */
const ok = (data: unknown) => ({ code: 200, hasError: false, message: '操作成功', data });
const cityMock = getCityInfo as jest.Mock;
const storeCitiesMock = fetchStoreCityLs as jest.Mock;
const listMock = fetchLocalHospitalLs as jest.Mock;
const typesMock = fetchLocalOrgTypeLs as jest.Mock;
const permissionMock = getLocationPermissions as jest.Mock;
const gpsMock = deviceInfo.isLocationEnabled as jest.Mock;
const showMock = overlay.show as jest.Mock;

/**
 * Ids run on from the first number: shops(11, 3) gives 11, 12 and 13, which follow shops(1, 10)
 * without overlap.
 */
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    organizationName: `康宁推拿${from + i}`,
    starLevel: 4.5,
  }));
/**
 * The order matters: the search test takes 湖州市 as CITIES[1].
 */
const CITIES = [
  { cityName: '杭州市', cityid: '330100', pyNameOfFirst: 'H' },
  { cityName: '湖州市', cityid: '330500', pyNameOfFirst: 'h' },
  { cityName: '北京市', cityid: '110100', pyNameOfFirst: 'B' },
];

/**
 * The result gives access to the stores, through which a test can report a position. The route
 * names must match those the screens navigate to.
 */
function renderApp() {
  return renderInTabs({
    tab: 'local',
    screen: LocalScreen,
    routes: { ManuallyLocate: ManuallyLocateScreen, SearchCityForLocal: SearchCityForLocalScreen },
  });
}

// The city pages hand their pick back through a callback parameter, by design.
const realWarn = console.warn;
// Just the one expected warning is swallowed; others go to realWarn. That was taken before the spy
// was set, as calling console.warn from here would call the spy again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/^Non-serializable values were found in the navigation state/.test(String(args[0]))) {
      realWarn(...args);
    }
  });
});
afterAll(() => (console.warn as jest.Mock).mockRestore());

beforeEach(async () => {
  // This clears the recorded calls but keeps return values set by an earlier test, which is why
  // the defaults are set again below.
  jest.clearAllMocks();
  // The keys are deleted one by one because the mocked card holds on to this very object.
  for (const key of Object.keys(mockCardRenders)) {
    delete mockCardRenders[key];
  }
  // A manual pick is stored under this key and would carry over into the next test.
  await storage.removeItem('ManuallyLocate');
  permissionMock.mockResolvedValue(true);
  gpsMock.mockResolvedValue(true);
  cityMock.mockResolvedValue(ok(null));
  storeCitiesMock.mockResolvedValue(ok(CITIES));
  listMock.mockResolvedValue(ok(shops(1, 10)));
  typesMock.mockResolvedValue(ok([]));
});

// The lists render their cells in batches on timers. Unmount inside act as soon as a test
// ends (this hook runs before the library's own cleanup, which first waits a turn of the
// event loop), so no batch can fire outside act while the screens are still mounted.
describe('the local tab', () => {
  afterEach(cleanupAsync);

  it('without a position the tab fails to locate; a manual pick shows the header and the list', async () => {
    renderApp();
    expect(await screen.findByText('定位位置失败')).toBeTruthy();
    // The store starts at 0, 0 and the screen's reaction fires at once, so the lookup is made even
    // without a position.
    expect(cityMock).toHaveBeenCalledWith({ lat: 0, lng: 0 });

    await userEvent.press(screen.getByRole('button', { name: '手动定位' }));
    // The local list keeps the lower-case initial as a section of its own, after "H".
    expect(await screen.findByTestId('city-section-h')).toBeTruthy();
    // The elements come in tree order, so the comparison checks the order of the sections as well
    // as their names.
    const titles = screen.getAllByTestId(/^city-section-/).map(el => el.props.testID);
    expect(titles).toEqual(['city-section-B', 'city-section-H', 'city-section-h']);
    await userEvent.press(screen.getByRole('button', { name: '选择杭州市' }));

    expect(await screen.findByTestId('local-header')).toBeTruthy();
    expect(screen.getByTestId('local-city-name').props.children).toBe('杭州市');
    expect(screen.queryByText('定位位置失败')).toBeNull();
    await screen.findByTestId('shop-1');
    // The whole query is compared: a lat or lng with a value would fail here, as no position has
    // been reported.
    expect(listMock).toHaveBeenCalledWith({
      cityId: '330100',
      pageNum: 1,
      limit: 10,
      orgType: '',
      clinicType: '',
    });
    // Read inside act: the list keeps rendering its cells in batches meanwhile.
    const stored = await act(() => storage.getItem('ManuallyLocate'));
    // The stored entry names the city as city, while the loaded list calls it cityName.
    expect(JSON.parse(stored ?? '[]')).toEqual([{ city: '杭州市', cityid: '330100' }]);
  });

  it('a further page redraws only the cards it adds', async () => {
    cityMock.mockResolvedValue(ok({ city: '杭州市', cityid: '330100', id: '330100' }));
    // The first reply is a full page of 10 and the second has 3, hence the 13 items expected
    // below.
    listMock.mockResolvedValueOnce(ok(shops(1, 10))).mockResolvedValueOnce(ok(shops(11, 3)));
    renderApp();
    await screen.findByTestId('shop-10');
    // A copy, since the counters themselves go on changing while the next page is drawn.
    const before = { ...mockCardRenders };
    await act(async () => {
      // No real scrolling happens in a test, so the end of the list is reported by hand.
      fireEvent(screen.getByTestId('local-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(listMock).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }));
    await waitFor(() => expect(screen.getByTestId('local-list').props.data).toHaveLength(13));
    for (const id of Object.keys(before)) {
      // The id is compared along with the count so that a failure names the card that was drawn
      // again.
      expect([id, mockCardRenders[id]]).toEqual([id, before[id]]);
    }
  });

  it('a search pick closes the search and the city page and comes back to the tab', async () => {
    renderApp();
    await screen.findByText('定位位置失败');
    await userEvent.press(screen.getByRole('button', { name: '手动定位' }));
    await screen.findByTestId('city-section-B');
    await userEvent.press(screen.getByRole('button', { name: '搜索城市' }));
    // Queued only now that the city page has loaded its own list; set earlier, that load would
    // have used up this single reply.
    storeCitiesMock.mockResolvedValueOnce(ok([CITIES[1]]));
    const input = await screen.findByTestId('city-search-input');
    await userEvent.type(input, 'hu');
    expect(storeCitiesMock).toHaveBeenCalledTimes(1); // typing alone does not search
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    expect(storeCitiesMock).toHaveBeenLastCalledWith({ searchKey: 'hu' });
    await userEvent.press(await screen.findByRole('button', { name: '选择湖州市' }));
    await waitFor(() =>
      expect(screen.getByTestId('local-city-name').props.children).toBe('湖州市'),
    );
    // Hidden elements are included because a page lying covered in the stack may still be mounted;
    // finding nothing shows that both pages were really closed.
    expect(screen.queryByTestId('city-search', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('city-selector', { includeHiddenElements: true })).toBeNull();
  });

  // The columns after the name are: permission granted, location services on, popup expected,
  // toast expected. With both missing, the popup comes alone and the toast is left out.
  it.each([
    ['permission missing', false, true, true, false],
    ['location services off', true, false, false, true],
    ['both', false, false, true, true],
  ])('the location check with %s', async (_name, granted, gps, popup, gpsToast) => {
    permissionMock.mockResolvedValue(granted);
    gpsMock.mockResolvedValue(gps);
    showMock.mockReturnValue({ close: jest.fn(), update: jest.fn(), isOpen: true });
    // The lookup never settles, so the status seen below can come only from the location check.
    cityMock.mockReturnValue(new Promise(() => {}));
    renderApp();
    await waitFor(() => expect(gpsMock).toHaveBeenCalled());
    // An empty act lets the waiting promise callbacks run, so the check has finished before the
    // calls are counted.
    await act(async () => {});
    expect(showMock).toHaveBeenCalledTimes(popup ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(gpsToast ? 1 : 0);
    if (gpsToast) {
      expect(toast).toHaveBeenCalledWith('您的GPS定位暂时不可用，请确认打开');
      expect(await screen.findByText('定位位置失败')).toBeTruthy();
    } else {
      expect(screen.getByText('定位中...')).toBeTruthy();
    }
  });

  // The second column is the popup's callback prop, the third the status expected after it is
  // called.
  it.each([
    ['暂不开启', 'onLater', 'failure'],
    ['去开启', 'onOpenSettings', 'setting'],
  ])('the permission popup: %s', async (_label, button, status) => {
    permissionMock.mockResolvedValue(false);
    const close = jest.fn();
    showMock.mockReturnValue({ close, update: jest.fn(), isOpen: true });
    cityMock.mockReturnValue(new Promise(() => {}));
    renderApp();
    await waitFor(() => expect(showMock).toHaveBeenCalledTimes(1));
    // The first argument of show is the render function. Calling it with the test's own close
    // gives the popup element without mounting it, and its callbacks can be called straight from
    // the props.
    const popup = showMock.mock.calls[0][0](close) as React.ReactElement<
      Record<string, () => void>
    >;
    await act(async () => popup.props[button]());
    expect(close).toHaveBeenCalled();
    if (status === 'failure') {
      expect(await screen.findByText('定位位置失败')).toBeTruthy();
    } else {
      expect(screen.getByText('定位中...')).toBeTruthy();
    }
  });

  it('before any position the search and the service types carry 0 for both coordinates', async () => {
    cityMock.mockResolvedValue(ok({ city: '杭州市', cityid: '330100', id: '330100' }));
    renderApp();
    await screen.findByTestId('shop-1');
    await userEvent.press(screen.getByRole('button', { name: '医学美容' }));
    // The pattern is anchored at the end, so the address must finish with both zeros and carry
    // nothing after them.
    expect(
      await screen.findByText(/^WEBVIEW .*\/local\/serviceType\/3\?cityId=330100&lng=0&lat=0$/),
    ).toBeTruthy();
  });

  it('the header search opens the local search page for the city and position', async () => {
    cityMock.mockResolvedValue(ok({ city: '杭州市', cityid: '330100', id: '330100' }));
    const store = renderApp();
    await screen.findByTestId('shop-1');
    // The position is set after the first load, so it arrives through the running reaction; act
    // covers the redraws it causes.
    await act(async () => store.LocalStore.setLocation({ latitude: 30.27, longitude: 120.15 }));
    await userEvent.press(screen.getByRole('button', { name: '搜索' }));
    // The city is still 330100 because the mocked lookup gives the same answer for the new
    // position; only the coordinates in the address differ.
    expect(
      await screen.findByText(/^WEBVIEW .*\/local\/search\?cityId=330100&lng=120\.15&lat=30\.27$/),
    ).toBeTruthy();
    // The new position was looked up and the list asked again with it.
    expect(cityMock).toHaveBeenLastCalledWith({ lat: 30.27, lng: 120.15 });
    expect(listMock).toHaveBeenLastCalledWith(expect.objectContaining({ lat: 30.27, lng: 120.15 }));
  });
});
