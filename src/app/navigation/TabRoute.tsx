/*
 * Registers each entry of the tab table as a screen and replaces the navigator's own bar with
 * MainTabBar. Screens mount when first entered, and going back does not step through earlier tabs.
 */
import React, { type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { MainTabBar } from './MainTabBar';
import type { TabParamList } from './routeParams';
import { FIRST_TAB, tabs } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The five bottom tabs (route `main`). */
export default function TabRoute() {
  return (
    <Tab.Navigator
      initialRouteName={FIRST_TAB}
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {tabs.map(tab => (
        <Tab.Screen key={tab.key} name={tab.key} component={tab.screen as ComponentType<object>} />
      ))}
    </Tab.Navigator>
  );
}
