/*
 * Draws the mine tab and routes its presses to a sign-in, the share panel, the dialler or a web
 * page. The profile lives in the user store, which is passed whole to the header and not read
 * here, so a new profile redraws the header and leaves the entry rows alone. Focus starts a reload
 * of that profile. Entry rows report only their key, and one handler looks the key up in
 * `mineEntries` to decide what happens.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '@/app/navigation/routeParams';
import { WeChatShare } from '@/webview/share/WeChatShare';
import type { ShareMetadata } from '@/webview/share/wechatShare';
import { linking } from '@/platform/linking';
import {
  customerServiceHotLine,
  getBaseUrl,
  getH5BaseUrl,
  getH5CommonUrl,
  isProductEnvironment,
  setBaseApi,
  setBaseUrl,
} from '@/services/apiEndPoints';
import { isLoggedIn, navigateToLogin } from '@/services/loginStatus';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { devLog } from '@/utils/devLog';
import { px2rem } from '@/utils/screen';
import { DevAddressEditor } from './components/DevAddressEditor';
import { hotlineDialUrl, hotlineDisplay } from './components/hotline';
import { MineEntryRow } from './components/MineEntryRow';
import { MineHeader } from './components/MineHeader';
import { entryPageUrl, mineEntries, type MineEntryKey } from './components/mineEntries';
import { useLoginFlag } from './components/useLoginFlag';

const HOTLINE_SHOWN = hotlineDisplay(customerServiceHotLine);

/** The mine tab: who is signed in, the personal entries and the settings gear. */
export default function MineScreen({ navigation }: TabScreenProps<'mine'>) {
  const { UserInfoStore: userStore, appStore } = useStores();
  const stack = useNavigation();
  const signedIn = useLoginFlag();
  const [shareVisible, setShareVisible] = useState(false);

  // `addListener` returns its own unsubscribe function, and returning that as the effect's cleanup
  // keeps a remount from leaving two listeners and two requests per focus.
  useEffect(() => {
    // The profile may have changed on another screen: read it at every focus
    // (the first showing is a focus too).
    return navigation.addListener('focus', () => {
      // Not awaited: the store toasts a failed request itself, and for a visitor it returns before
      // asking.
      userStore.loadUserInfo();
    });
  }, [navigation, userStore]);

  const shareMetadata = useMemo<ShareMetadata>(
    () => ({
      type: 'news',
      title: 'Tevalo',
      description: '本地医疗健康服务平台',
      webpageUrl: getH5CommonUrl() + '/shareAppUser.html',
    }),
    [],
  );

  // For a visitor this handler only returns after `isLoggedIn()`; the screen's tests expect the
  // login page to follow such a press.
  const onPressSettings = useCallback(() => {
    if (isLoggedIn()) {
      stack.navigate('systemSettings');
    }
  }, [stack]);

  const onPressEntry = useCallback(
    (key: MineEntryKey) => {
      const entry = mineEntries.find(e => e.key === key);
      // The order matters: `isLoggedIn()` is reached only for entries that need a sign-in, so a
      // visitor can open the agreement page without being sent to the login.
      if (entry?.needsSignIn && !isLoggedIn()) {
        return;
      }
      if (key === 'share') {
        setShareVisible(true);
        return;
      }
      if (key === 'hotline') {
        // `openURL` returns a promise that rejects when the address cannot be opened; the catch
        // keeps that from becoming an unhandled rejection.
        linking.openURL(hotlineDialUrl(customerServiceHotLine)).catch(error => {
          devLog('opening the dialler failed:', error);
        });
        return;
      }
      // The coordinate is read at the press, so the page gets the latest one without this screen
      // redrawing when it changes. A key without an address opens nothing.
      const url = entryPageUrl(key, appStore.myCoordinate);
      if (url) {
        stack.navigate('commonWebView', { url });
      }
    },
    [appStore, stack],
  );

  const onSubmitAddresses = useCallback(
    ({ baseUrl, baseApi }: { baseUrl: string; baseApi: string }) => {
      // Both addresses are in place before the login opens. `baseApi` was prefilled from
      // `getBaseUrl()` and `baseUrl` from `getH5BaseUrl()`, so the two must not be swapped.
      setBaseApi(baseApi);
      setBaseUrl(baseUrl);
      navigateToLogin();
    },
    [],
  );

  return (
    <View style={styles.page} testID="tab-screen-mine">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MineHeader
          store={userStore}
          signedIn={signedIn}
          onPressSettings={onPressSettings}
          onPressName={navigateToLogin}
        />
        <View style={styles.entries}>
          {mineEntries.map(entry => (
            <MineEntryRow
              key={entry.key}
              entryKey={entry.key}
              title={entry.title}
              icon={entry.icon}
              detail={entry.key === 'hotline' ? HOTLINE_SHOWN : undefined}
              onPressEntry={onPressEntry}
            />
          ))}
        </View>
        {isProductEnvironment ? null : (
          <DevAddressEditor
            initialBaseUrl={getH5BaseUrl()}
            initialBaseApi={getBaseUrl()}
            onSubmit={onSubmitAddresses}
          />
        )}
      </ScrollView>
      <WeChatShare
        isVisible={shareVisible}
        shareMetadata={shareMetadata}
        onClose={() => setShareVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: px2rem(20) },
  entries: { marginTop: px2rem(10), backgroundColor: colors.whiteBackground },
});
