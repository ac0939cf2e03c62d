/*
 * Runs the home's city choice end to end with a real store and stack navigator; only the city
 * service and the location functions are mocked. Both tests start on a small home page, open the
 * city page and pick a city, one from the list and one through the search, then check the page
 * shown, the store and the stored history. The history lives in storage shared by the tests, so it
 * is cleared before each.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { storage } from '@/platform/storage';
import { getCityLs } from '@/services/cityService';
import { createRootStore } from '@/stores/rootStore';
import { StoreProvider, useAppStore } from '@/stores/StoreProvider';
import ChooseLocationScreen from '../ChooseLocationScreen';
import SearchCityScreen from '../SearchCityScreen';

// The getCityInfo promise never settles, so nothing that waits on it can change the page during a
// test.
jest.mock('@/services/cityService', () => ({
  getCityLs: jest.fn(),
  getCityInfo: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/pages/mapPage/location/cityLocation', () => ({
  getLocationPermissions: jest.fn(),
  getMyLocation: jest.fn(),
}));

const ok = (data: unknown) => ({ code: 200, hasError: false, message: '操作成功', data });
const citiesMock = getCityLs as jest.Mock;
/**
 * Two spellings of one initial, 'H' and 'h', must end up in a single section H.
 */
const CITIES = [
  { cityName: '杭州市', cityid: '330100', pyNameOfFirst: 'H' },
  { cityName: '湖州市', cityid: '330500', pyNameOfFirst: 'h' },
  { cityName: '宁波市', cityid: '330200', pyNameOfFirst: 'N' },
];

const Stack = createStackNavigator<RootStackParamList>();

/**
 * An observer, so its text follows the store: 'HOME 湖州市' after a pick shows both that the home
 * page is back and that the store changed.
 */
const Home = observer(function HomeView({
  navigation,
}: StackScreenProps<RootStackParamList, 'main'>) {
  const appStore = useAppStore();
  return (
    <Text onPress={() => navigation.navigate('chooseLocation')}>
      {`HOME ${appStore.selectedLocation?.city ?? ''}`}
    </Text>
  );
});

/**
 * The selected city is set before rendering, because ChooseLocationScreen reads it only once, when
 * it opens.
 */
function renderApp(selected?: { city: string; cityid: string; id?: string }) {
  const store = createRootStore();
  store.appStore.setSelectedLocation(selected);
  render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="main" component={Home} />
          <Stack.Screen name="chooseLocation" component={ChooseLocationScreen} />
          <Stack.Screen name="searchCity" component={SearchCityScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return store;
}

/**
 * Section H appears only after the city reply, so on return the list is loaded.
 */
async function openCityPage() {
  await userEvent.press(screen.getByText(/^HOME/));
  await screen.findByTestId('city-section-H');
}

beforeEach(async () => {
  await storage.removeItem('homeSelectCity');
  citiesMock.mockResolvedValue(ok(CITIES));
});

it('puts the selected city first in the history, folds "h" into "H", and a pick goes back', async () => {
  // Stored 宁波市 plus selected 杭州市 must give 杭州市, 宁波市: the selected city goes in front and the older
  // entry stays.
  await storage.setItem('homeSelectCity', JSON.stringify([{ city: '宁波市', cityid: '330200' }]));
  const store = renderApp({ city: '杭州市', cityid: '330100', id: '330100' });
  await openCityPage();
  expect(citiesMock).toHaveBeenCalledWith({ type: 0, isDoctorRelationCity: false });
  expect(screen.queryByTestId('city-section-h')).toBeNull();
  await screen.findByTestId('city-history');
  expect(JSON.parse((await storage.getItem('homeSelectCity')) ?? '')).toEqual([
    { city: '杭州市', cityid: '330100' },
    { city: '宁波市', cityid: '330200' },
  ]);
  // While the first fix is pending: "定位失败" with "重新定位".
  expect(screen.getByText('定位失败')).toBeTruthy();
  expect(screen.getByRole('button', { name: '重新定位' })).toBeTruthy();

  await userEvent.press(screen.getAllByRole('button', { name: '选择湖州市' })[0]);
  expect(await screen.findByText('HOME 湖州市')).toBeTruthy();
  // toEqual also proves that entryOf dropped cityName and pyNameOfFirst and that id was copied
  // from cityid.
  expect(store.appStore.selectedLocation).toEqual({
    city: '湖州市',
    cityid: '330500',
    id: '330500',
  });
});

it('a search pick closes the search and the city page', async () => {
  const store = renderApp();
  await openCityPage();
  await userEvent.press(screen.getByRole('button', { name: '搜索城市' }));
  // Set after the city page has loaded, so the single reply goes to the search and not to the
  // page's own list.
  citiesMock.mockResolvedValueOnce(ok([CITIES[2]]));
  const input = await screen.findByTestId('city-search-input');
  await userEvent.type(input, 'ning');
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
  expect(citiesMock).toHaveBeenLastCalledWith({
    type: 0,
    searchKey: 'ning',
    isDoctorRelationCity: false,
  });
  await userEvent.press(await screen.findByRole('button', { name: '选择宁波市' }));
  expect(await screen.findByText('HOME 宁波市')).toBeTruthy();
  // A covered page can stay mounted but hidden, so hidden elements are included to show that it is
  // really gone.
  expect(screen.queryByTestId('city-selector', { includeHiddenElements: true })).toBeNull();
  // A partial match, since a search pick keeps the row's other fields, unlike a pick from the
  // list.
  expect(store.appStore.selectedLocation).toMatchObject({
    city: '宁波市',
    cityid: '330200',
    id: '330200',
  });
  expect(JSON.parse((await storage.getItem('homeSelectCity')) ?? '')[0]).toMatchObject({
    city: '宁波市',
    cityid: '330200',
  });
});
