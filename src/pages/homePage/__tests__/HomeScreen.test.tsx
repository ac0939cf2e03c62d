/*
 * Runs the home tab inside real tab and stack navigators, with the map SDK, the back button and
 * the data loaders mocked. The mocks keep live listeners and handlers in two module-level
 * collections, which the tests use to send position reports and to see who holds the back key.
 * Each test renders a fresh root store, lets pending promises settle inside `act`, then checks the
 * loader calls, the store and the text on screen.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { setTopLevelNavigator } from '@/app/navigation/navigationService';
import type { RootStackParamList, TabParamList } from '@/app/navigation/routeParams';
import { backButton } from '@/platform/backButton';
import { BaiduMapLocation, type PositionReport } from '@/platform/mapSdk';
import { createRootStore } from '@/stores/rootStore';
import { StoreProvider } from '@/stores/StoreProvider';
import { updateHomePageData, updateHomePageDataInCity } from '../home/homeData';
import HomeScreen from '../HomeScreen';

// The banner request never settles, so no late reply can update the page during or after a test.
jest.mock('@/services/homeService', () => ({
  fetchBannerNavigation: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/services/cityService', () => ({ getCityInfo: jest.fn(), getCityLs: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
// Only the loaders are replaced; the other exports stay real. Their calls can then be counted
// without any request being made.
jest.mock('../home/homeData', () => ({
  ...jest.requireActual('../home/homeData'),
  updateHomePageData: jest.fn(() => Promise.resolve()),
  updateHomePageDataInCity: jest.fn(() => Promise.resolve()),
  getUserInfo: jest.fn(() => Promise.resolve()),
  getArticleList: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the names start with "mock". The set is touched when a listener is added, by which time
 * it exists.
 */
const mockListeners = new Set<(report: PositionReport) => void>();
jest.mock('@/platform/mapSdk', () => ({
  BaiduMapLocation: {
    init: jest.fn(() => Promise.resolve()),
    start: jest.fn(),
    stop: jest.fn(),
    setOptions: jest.fn(),
    addLocationListener: jest.fn((listener: (report: PositionReport) => void) => {
      mockListeners.add(listener);
      return { remove: () => mockListeners.delete(listener) };
    }),
  },
}));

/**
 * Holds the handlers registered at the moment, so its length tells whether the home tab owns the
 * back key.
 */
const mockBackHandlers: Array<() => boolean | null | undefined> = [];
jest.mock('@/platform/backButton', () => ({
  backButton: {
    addBackPressListener: jest.fn((handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return {
        remove: () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1),
      };
    }),
  },
}));

const location = BaiduMapLocation as jest.Mocked<typeof BaiduMapLocation>;
const Tabs = createBottomTabNavigator<TabParamList>();
const Stack = createStackNavigator<RootStackParamList>();

function Local() {
  return <Text>LOCAL</Text>;
}
function ChooseLocation() {
  return <Text>CHOOSE LOCATION</Text>;
}
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={HomeScreen} />
      <Tabs.Screen name="local" component={Local} />
    </Tabs.Navigator>
  );
}

/**
 * `onReady` hands the container to the navigation service, for navigation that does not go through
 * a screen's own prop. With animations off, no stack transition has to be waited for.
 */
function renderHome() {
  const store = createRootStore();
  const ref = React.createRef<NavigationContainerRef<RootStackParamList & TabParamList>>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current as never)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="main" component={Main} />
          <Stack.Screen name="chooseLocation" component={ChooseLocation} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { store, ref };
}

/**
 * Goes through a copy, because the home screen's listener removes itself while it is being called.
 */
function report(latitude: number, longitude: number) {
  for (const listener of [...mockListeners]) {
    listener({ latitude, longitude });
  }
}

// `clearAllMocks` forgets the calls but keeps the implementations given in the factories, which
// `resetAllMocks` would drop. The two collections are not mocks and are emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
  mockBackHandlers.length = 0;
});

it('takes one position fix, refreshes at each focus and owns the back key only while focused', async () => {
  const { store, ref } = renderHome();
  await screen.findByTestId('home-screen');
  // An empty async `act` lets settled promises run their follow-ups, here the step from `init` to
  // `start`.
  await act(async () => {});
  expect(location.init).toHaveBeenCalledTimes(1);
  expect(location.start).toHaveBeenCalledTimes(1);
  expect(updateHomePageData).toHaveBeenCalledTimes(1);
  expect(mockBackHandlers).toHaveLength(1);
  // The header shows the default city before any choice.
  expect(screen.getByText('杭州市')).toBeTruthy();

  // This report reaches two listeners: the page's own, which stops the service and loads the city
  // sections, and the hidden map view's.
  await act(async () => report(30.27, 120.15));
  expect(location.stop).toHaveBeenCalled();
  expect(store.appStore.canPositioning).toBe(true);
  expect(store.appStore.myCoordinate).toEqual({ lat: 30.27, lng: 120.15 });
  expect(updateHomePageDataInCity).toHaveBeenCalledTimes(1);
  // The hidden map view hands the same report to the local tab.
  expect(store.LocalStore.location).toEqual({ latitude: 30.27, longitude: 120.15 });

  // Later reports reach only the local store, by whole degrees.
  await act(async () => report(30.9, 120.6));
  expect(updateHomePageDataInCity).toHaveBeenCalledTimes(1);
  // 30.9 and 120.6 have the same whole degrees as 30.27 and 120.15, so the stored position stays.
  // The next report moves latitude from 30 to 31 and is stored.
  expect(store.LocalStore.location).toEqual({ latitude: 30.27, longitude: 120.15 });
  await act(async () => report(31.0, 120.6));
  expect(store.LocalStore.location).toEqual({ latitude: 31.0, longitude: 120.6 });

  // Changing tabs blurs the home tab without unmounting it, so only the focus effect is undone and
  // run again: the handlers go from one to none and back to one, with two registrations in all.
  await act(async () => ref.current?.navigate('main', { screen: 'local' }));
  expect(mockBackHandlers).toHaveLength(0);
  await act(async () => ref.current?.navigate('main', { screen: 'home' }));
  expect(updateHomePageData).toHaveBeenCalledTimes(2);
  expect(mockBackHandlers).toHaveLength(1);
  expect(backButton.addBackPressListener).toHaveBeenCalledTimes(2);
});

it('when positioning fails, falls back to the default city and loads the city sections', async () => {
  // Only the next `init` call fails; later ones resolve again as the factory says.
  location.init.mockRejectedValueOnce(new Error('no location service'));
  const { store } = renderHome();
  await screen.findByTestId('home-screen');
  await act(async () => {});
  expect(location.stop).toHaveBeenCalled();
  expect(store.appStore.canPositioning).toBe(false);
  expect(store.appStore.myLocation.city).toBe('杭州市');
  expect(updateHomePageDataInCity).toHaveBeenCalledTimes(1);
});

it('the city opens the city choice and a changed city shows at once', async () => {
  const { store } = renderHome();
  await screen.findByTestId('home-screen');
  // The store is changed from outside React, so `act` is needed for the observers to render before
  // the next check.
  await act(async () =>
    store.appStore.setSelectedLocation({ city: '宁波市', cityid: '330200', id: '330200' }),
  );
  expect(screen.getByText('宁波市')).toBeTruthy();
  // The button's accessible name contains the city, so finding it also proves that the label
  // followed the change.
  await userEvent.press(screen.getByRole('button', { name: '当前城市宁波市，选择城市' }));
  expect(await screen.findByText('CHOOSE LOCATION')).toBeTruthy();
});
