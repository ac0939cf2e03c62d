import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { MainTabBar } from './MainTabBar';
import { FIRST_TAB, tabs } from './tabs';

const Tab = createBottomTabNavigator();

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
        <Tab.Screen key={tab.key} name={tab.key} component={tab.screen} />
      ))}
    </Tab.Navigator>
  );
}
