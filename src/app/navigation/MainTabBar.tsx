/*
 * Draws the bottom bar from the shared tab table and decides what a press on it does. The
 * navigator's state gives the current tab's key; that key lights the matching item and goes with
 * every press to one function, which decides whether to navigate. The local tab leaves an empty
 * slot in the row, and its button is laid over that slot afterwards so that it can rise above the
 * bar. The messages tab is wrapped so that it follows the unread count in the store.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Icon } from '@/components/icon/Icon';
import { IconWithBadge } from '@/components/IconWithBadge';
import { isLoggedIn } from '@/services/loginStatus';
import { useAppStore } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { tabByKey, tabs, type TabEntry } from './tabs';

export const TAB_ACTIVE_COLOR = colors.colorPrimary;
export const TAB_INACTIVE_COLOR = colors.iconInactive;
/**
 * Shared by the line on top of each slot and the ring of the raised circle, so the two read as one
 * outline; give them different colours and the join shows.
 */
const TAB_BORDER_COLOR = colors.tabBarBorder;

/** Switches tabs; the tabs that need a signed-in user first ask for sign-in. */
export function pressTab(key: string, currentKey: string, switchTo: (key: string) => void): void {
  const tab = tabByKey(key);
  if (!tab) {
    return;
  }
  // Runs before the comparison with the current tab, so the login state is consulted even when the
  // tab is already open. With nobody logged in, pressTab('orders', 'home', …) ends here and
  // switchTo is not called.
  if (tab.needsSignIn && !isLoggedIn()) {
    return;
  }
  if (key !== currentKey) {
    switchTo(key);
  }
}

interface TabItemProps {
  tab: TabEntry;
  focused: boolean;
  onPress: () => void;
  /** What a screen reader says; default the tab's label. */
  accessibilityLabel?: string;
}

function TabItem({ tab, focused, onPress, accessibilityLabel }: TabItemProps) {
  const color = focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR;
  return (
    <Pressable
      testID={`tab-${tab.key}`}
      role="tab"
      aria-selected={focused}
      aria-label={accessibilityLabel ?? tab.label}
      style={styles.item}
      onPress={onPress}
    >
      {tab.key === 'messages' ? (
        <IconWithBadge isFocused={focused} />
      ) : (
        <Icon name={tab.glyph} size={px2rem(26)} color={color} />
      )}
      <Text style={[styles.label, { color }]}>{tab.label}</Text>
    </Pressable>
  );
}

/** The messages tab says how many messages are unread, as its badge shows. */
const MessagesTabItem = observer(function MessagesTabWithCount(props: TabItemProps) {
  const { isHaveNewMessage } = useAppStore();
  // With 3 unread the label reads "聊天，3条未读". At 0 it stays undefined, and TabItem's ?? falls back
  // to the plain tab label.
  const label = isHaveNewMessage > 0 ? `${props.tab.label}，${isHaveNewMessage}条未读` : undefined;
  return <TabItem {...props} accessibilityLabel={label} />;
});

/**
 * The circle comes first among the children so that the icon and text are painted over it. Glyph
 * and label are written here, so changing the local entry in the tab table does not change this
 * button.
 */
function RaisedLocalButton({ focused, onPress }: { focused: boolean; onPress: () => void }) {
  const color = focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR;
  return (
    <Pressable
      testID="tab-local"
      role="tab"
      aria-selected={focused}
      aria-label="本地"
      style={styles.raised}
      onPress={onPress}
    >
      <View style={styles.circle} testID="tab-local-circle" />
      <View style={styles.raisedContent}>
        <Icon name="bendi" size={px2rem(36)} color={color} style={styles.raisedGlyph} />
        <Text style={[styles.label, { color }]}>本地</Text>
      </View>
    </Pressable>
  );
}

/** The tab bar drawn by the client: five equal items, the middle one raised. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  // Route names can be compared with tab keys because TabRoute registers each screen under its
  // tab.key.
  const currentKey = state.routes[state.index]?.name ?? '';
  const onPress = (key: string) => pressTab(key, currentKey, target => navigation.navigate(target));
  return (
    <View style={styles.bar} testID="main-tab-bar" role="tablist">
      {tabs.map(tab =>
        tab.key === 'local' ? (
          <View key={tab.key} style={styles.item} />
        ) : (
          React.createElement(tab.key === 'messages' ? MessagesTabItem : TabItem, {
            key: tab.key,
            tab,
            focused: currentKey === tab.key,
            onPress: () => onPress(tab.key),
          })
        ),
      )}
      <RaisedLocalButton focused={currentKey === 'local'} onPress={() => onPress('local')} />
    </View>
  );
}

/**
 * The raised button starts at 40% because two slots of 20% lie before the middle one, and screenW
 * / 5 is one slot's width. It is px2rem(60) tall and anchored to the bottom of a px2rem(50) bar,
 * so its top sticks out; overflow 'visible' keeps that part drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: px2rem(50),
    backgroundColor: colors.whiteBackground,
    overflow: 'visible',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: px2rem(1),
    borderTopColor: TAB_BORDER_COLOR,
  },
  label: { fontSize: px2rem(11), lineHeight: px2rem(16) },
  raised: {
    position: 'absolute',
    bottom: 0,
    left: '40%',
    width: screenW / 5,
    height: px2rem(60),
    alignItems: 'center',
  },
  circle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: px2rem(50),
    height: px2rem(50),
    borderRadius: px2rem(25),
    borderWidth: px2rem(1),
    borderColor: TAB_BORDER_COLOR,
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raisedContent: {
    position: 'absolute',
    top: px2rem(10),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  raisedGlyph: { lineHeight: px2rem(36) },
});
