/*
 * Renders the address map in a real stack navigator with the coordinate service mocked, and checks
 * that the chosen address reaches both the screen and the lookup. Each test goes through
 * renderMap, which returns only after the mocked reply has been handled. Changes to the shared
 * configuration are queued in afterThis and undone after the test.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { config } from '@/config';
import { getOrgCoords } from '@/services/cityService';
import MapScreen from '../MapScreen';

// Jest lifts this call above the imports, so the screen already receives the mock when it loads.
jest.mock('@/services/cityService', () => ({
  getOrgCoords: jest.fn(() =>
    Promise.resolve({ code: 200, hasError: false, message: '', data: { lat: 30.28, lng: 120.13 } }),
  ),
}));

const coordsMock = getOrgCoords as jest.Mock;
const Stack = createStackNavigator<RootStackParamList>();

async function renderMap(params?: RootStackParamList['MapScreen']) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MapScreen" component={MapScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The card opens and the coordinate reply lands.
  await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
}

const afterThis: (() => void)[] = [];
// Emptying the list while running it means each undo happens once, even when an expectation has
// failed midway.
afterEach(() => afterThis.splice(0).forEach(undo => undo()));

describe('the address map', () => {
  it('shows the default address of the build when the page names none', async () => {
    expect(config.defaultMapAddress).toBe('杭州市西湖区文三路478号');
    // This works because the screen reads the address from the config object at render time, not
    // when its module loads.
    const address = jest.replaceProperty(config, 'defaultMapAddress', '宁波市鄞州区天童南路588号');
    afterThis.push(() => address.restore());
    await renderMap();
    expect(screen.getByText('宁波市鄞州区天童南路588号')).toBeTruthy();
    // The title is given to both the header and the footer, and a query for a single match would
    // throw on two.
    expect(screen.getAllByText('公司').length).toBeGreaterThan(0);
    expect(coordsMock).toHaveBeenLastCalledWith('宁波市鄞州区天童南路588号');
  });

  it('shows the address and title the page names', async () => {
    await renderMap({ address: '杭州市上城区解放路1号', title: '门店' });
    expect(screen.getByText('杭州市上城区解放路1号')).toBeTruthy();
    expect(screen.getAllByText('门店').length).toBeGreaterThan(0);
    expect(coordsMock).toHaveBeenLastCalledWith('杭州市上城区解放路1号');
  });
});
