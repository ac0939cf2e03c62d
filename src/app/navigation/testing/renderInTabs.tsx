/**
 * For component tests: a tab's screen inside the real navigators. The
 * screen is the focused tab of a bottom-tab navigator, beside a stand-in 就医
 * tab, in a stack that also holds the given routes and a stand-in common web
 * view printing the address it was opened with.
 */
import React, { type ComponentType, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { RootStackParamList, RouteName, TabParamList } from '@/app/navigation/routeParams';
import { createRootStore, type RootStore } from '@/stores/rootStore';
import { StoreProvider } from '@/stores/StoreProvider';

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/** A screen with its route's props erased, so that screens of different routes share one table. */
type AnyScreen = ComponentType<never>;

function HomeStandIn() {
  return <Text>HOME</Text>;
}

function WebViewStandIn({ route }: StackScreenProps<RootStackParamList, 'commonWebView'>) {
  return <Text>{`WEBVIEW ${route.params.url}`}</Text>;
}

export interface InTabs {
  tab: Exclude<keyof TabParamList, 'home'>;
  screen: AnyScreen;
  /** Further routes of the stack, beside `main` and the web view stand-in. */
  routes?: Partial<Record<RouteName, AnyScreen>>;
  store?: RootStore;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Drawn after the navigator, inside the store provider (a modal layer, say). */
  beside?: ReactNode;
}

/** Renders the harness and returns the root store its screens read. */
export function renderInTabs({
  tab,
  screen,
  routes = {},
  store = createRootStore(),
  navigationRef,
  beside,
}: InTabs): RootStore {
  function Main() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home" component={HomeStandIn} />
        <Tabs.Screen name={tab} component={screen as ComponentType<object>} />
      </Tabs.Navigator>
    );
  }
  const stackRoutes = { ...routes, commonWebView: routes.commonWebView ?? WebViewStandIn };
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="main" component={Main} />
          {Object.entries(stackRoutes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </StoreProvider>,
  );
  return store;
}
