/**
 * The empty app the start-up time is compared with: react-native-web and
 * React Navigation (a stack holding five bottom tabs), nothing else.
 */
import React from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The names serve as route names and, through TabBar, as the visible labels; all the routes draw
 * the same TabScreen.
 */
const TAB_NAMES = ['home', 'orders', 'local', 'messages', 'mine'];

function TabScreen() {
  return (
    <View style={styles.screen}>
      <Text>首页</Text>
    </View>
  );
}

/**
 * The testID must stay 'main-tab-bar': react-native-web writes it as data-testid, and the watcher
 * in bench/run.ts ends the start-up measurement when an element carrying it appears. Under another
 * name the run would wait until its 60-second timeout and fail.
 */
function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="main-tab-bar">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          role="tab"
          aria-selected={state.index === index}
          style={styles.item}
          onPress={() => navigation.navigate(route.name)}
        >
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Kept at module level so that the navigator gets the same function on every render of Main.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function Main() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map(name => (
        <Tabs.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', height: 50 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Registration has to come before runApplication, which looks the app up by the same key,
// 'baseline', and draws it into the page's #root element.
AppRegistry.registerComponent('baseline', () => App);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
