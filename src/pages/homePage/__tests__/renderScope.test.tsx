/**
 * The home page redraws only what shows a changed field: a new report count
 * redraws the function row, new banners the banner carousel, a new city the
 * header; the other widgets stay as they were.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import type { TabParamList } from '@/app/navigation/routeParams';
import { createRootStore } from '@/stores/rootStore';
import { StoreProvider } from '@/stores/StoreProvider';
import HomeScreen from '../HomeScreen';

// This promise stays pending for good, so no banner reply can arrive in the middle of a count and
// cause an extra render.
jest.mock('@/services/homeService', () => ({
  fetchBannerNavigation: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/services/cityService', () => ({ getCityInfo: jest.fn(), getCityLs: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
// Keeps the real module but stubs the three calls that load page and user data, so the store
// changes when the test changes it and not through a late reply.
jest.mock('../home/homeData', () => ({
  ...jest.requireActual('../home/homeData'),
  updateHomePageData: jest.fn(() => Promise.resolve()),
  updateHomePageDataInCity: jest.fn(() => Promise.resolve()),
  getUserInfo: jest.fn(() => Promise.resolve()),
}));
// init stays pending, so nothing that waits for it goes on. The listener stub returns an object
// with remove, so a subscription can be cleaned up.
jest.mock('@/platform/mapSdk', () => ({
  BaiduMapLocation: {
    init: jest.fn(() => new Promise(() => undefined)),
    start: jest.fn(),
    stop: jest.fn(),
    addLocationListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

/**
 * Render counts by component name. The mock prefix matters: Jest's hoisting lets a mock factory
 * refer to outside variables only if their names start that way.
 */
const mockRenders: Record<string, number> = {};
/**
 * A function declaration, so the hoisted mocks can call it while the imports load, before the
 * lines above have run. mockRenders is touched later, at render time, when it exists. React is
 * required inside for the same reason.
 */
function mockCounted(modulePath: string, name: string) {
  const actual = jest.requireActual(modulePath);
  const ReactModule = require('react');
  return {
    ...actual,
    // Replaces the named export with a counting wrapper around the real component. The wrapper is
    // not memoized, so it counts each time a parent renders the widget; a redraw that the real
    // component starts from its own state is not counted.
    [name]: (props: object) => {
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      return ReactModule.createElement(actual[name], props);
    },
  };
}
jest.mock('../component/HomeHeader', () => mockCounted('../component/HomeHeader', 'HomeHeader'));
jest.mock('../component/ButtonLsit', () => mockCounted('../component/ButtonLsit', 'ButtonLsit'));
jest.mock('../component/MainFunctionButtons', () =>
  mockCounted('../component/MainFunctionButtons', 'MainFunctionButtons'),
);
jest.mock('../component/CloudHospitalBanner', () =>
  mockCounted('../component/CloudHospitalBanner', 'CloudHospitalBanner'),
);
jest.mock('../component/ArticlePart', () => mockCounted('../component/ArticlePart', 'ArticlePart'));

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Waits until the counts stop changing: it compares them after rounds of 30 ms and leaves on the
 * first round without a change, or after ten rounds, about 300 ms. It returns a copy, because
 * mockRenders keeps growing and a shared object would make the base move along with later counts.
 */
async function settled(): Promise<Record<string, number>> {
  let last = JSON.stringify(mockRenders);
  for (let round = 0; round < 10; round++) {
    // act wraps the wait so that updates arriving during it are applied before the counts are
    // read.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));
    const now = JSON.stringify(mockRenders);
    if (now === last) {
      break;
    }
    last = now;
  }
  return { ...mockRenders };
}

it('a changed field redraws only the widget that shows it', async () => {
  const store = createRootStore();
  render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={HomeScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // Waits for the article section, so its first renders fall into the base and are not mistaken
  // for redraws.
  await screen.findByTestId('article-part');
  const base = await settled();

  await act(async () => store.appStore.setReportNum(5));
  let now = await settled();
  // Exactly one more render is expected: a higher number would mean wasted work, an equal one that
  // the new count was not shown.
  expect(now.ButtonLsit).toBe(base.ButtonLsit + 1);
  expect(now.HomeHeader).toBe(base.HomeHeader);
  expect(now.MainFunctionButtons).toBe(base.MainFunctionButtons);
  expect(now.ArticlePart).toBe(base.ArticlePart);

  await act(async () =>
    store.HomeStore.setBannerList([
      { id: 1, photo: 'http://127.0.0.1/b.svg', type: 0, typeValue: '701' },
    ]),
  );
  now = await settled();
  // An absolute 1 and not base + 1: without banners the carousel has not rendered, so the base has
  // no entry for it.
  expect(now.CloudHospitalBanner).toBe(1);
  // Counts add up over the whole test, so this + 1 is still the one from the report count; the
  // banners must not add another.
  expect(now.ButtonLsit).toBe(base.ButtonLsit + 1);
  expect(now.HomeHeader).toBe(base.HomeHeader);

  await act(async () =>
    store.appStore.setSelectedLocation({ city: '宁波市', cityid: '330200', id: '330200' }),
  );
  now = await settled();
  // This is the header's first redraw since the base; the report count and the banners left it
  // alone.
  expect(now.HomeHeader).toBe(base.HomeHeader + 1);
  expect(now.CloudHospitalBanner).toBe(1);
  expect(now.ArticlePart).toBe(base.ArticlePart);
});
