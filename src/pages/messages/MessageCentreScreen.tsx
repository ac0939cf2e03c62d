/*
 * Hosts the message tab: it creates one store per mounted screen, refreshes it on focus and
 * disposes it on unmount. The store feeds both the reminder header and the conversation list,
 * while the user id comes from the shared user store. Presses in either part come back through
 * `openPage`, which shows the address in the web view page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, TabScreenProps } from '@/app/navigation/routeParams';
import { getAllReaded } from '@/pages/homePage/home/homeData';
import type { UserInfoStore } from '@/pages/mine/UserInfoStore';
import { getLoginFlag } from '@/services/loginStatus';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { ConversationList } from './ConversationList';
import { MessageCentreStore } from './MessageCentreStore';
import { MessageTitle } from './MessageTitle';
import { ReminderHeader } from './ReminderHeader';

interface BodyProps {
  store: MessageCentreStore;
  userStore: UserInfoStore;
  openPage: (url: string) => void;
}

/** Reads the signed-in user's id, so the rows know which party is the other one. */
const MessageBody = observer(function MessageBodyView({ store, userStore, openPage }: BodyProps) {
  // An id of another type, or none yet, is passed on as undefined. The list redraws once the user
  // info arrives.
  const id = userStore.userInfo?.id;
  return (
    <ConversationList
      store={store}
      myUserId={typeof id === 'string' || typeof id === 'number' ? id : undefined}
      openPage={openPage}
      header={<ReminderHeader store={store} openPage={openPage} />}
    />
  );
});

/** The 聊天 tab: reminder entries, then the user's conversations. */
export default function MessageCentreScreen(_props: TabScreenProps<'messages'>) {
  const stores = useStores();
  const { appStore, UserInfoStore: userStore } = stores;
  const stack = useNavigation<StackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  // The initialiser function runs on the first render alone, so redraws keep the same store and
  // its loaded pages.
  const [store] = useState(
    () => new MessageCentreStore({ refreshUnreadTotal: () => getAllReaded(stores) }),
  );
  // After disposal the store drops replies still under way and clears its footer timer.
  useEffect(() => () => store.dispose(), [store]);

  // Each focus (the first one too) refreshes; a refresh still running makes it skip.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters here: a new function on each render would run the focus effect again
      // and refresh after every redraw.
      store.refresh();
      // Covers a signed-in user whose info is not loaded yet; as long as the id is missing, each
      // focus tries again.
      if (getLoginFlag() && userStore.userInfo?.id === undefined) {
        userStore.loadUserInfo();
      }
    }, [store, userStore]),
  );

  // The route belongs to the root stack, not the tabs; React Navigation passes an action a
  // navigator does not know up to its parent.
  const openPage = useCallback((url: string) => stack.navigate('commonWebView', { url }), [stack]);

  return (
    <View style={styles.page} testID="tab-screen-messages">
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <MessageTitle appStore={appStore} />
      <MessageBody store={store} userStore={userStore} openPage={openPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
});
