/*
 * Shows the account-level rows and runs what they start: a move to another screen, a cache
 * clearing, an update check, a store review or a logout. The size estimate and the logout order
 * live in their own modules, which get the storage and the service calls handed in from here. The
 * loading overlay is driven through the event bus, the update check through DeviceEventEmitter.
 * The clearing timer and the mounted flag are refs, so that late callbacks and the cleanup read
 * their current values without a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { emit } from '@/utils/eventBus';
import { HIDE_LOADING, SHOW_LOADING } from '@/utils/globalEvents';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { mineImages } from '@/assets/images/mine';
import { CHECK_UPDATE_SETTING } from '@/components/AppUpdater';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { CustomTouchable } from '@/components/CustomTouchable';
import { NaviBar } from '@/components/NaviBar';
import { config } from '@/config';
import { cookieStore } from '@/platform/cookies';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { storage } from '@/platform/storage';
import { updateClient } from '@/platform/update';
import { getH5CommonUrl } from '@/services/apiEndPoints';
import { clearLoginStatus } from '@/services/loginStatus';
import { removeUserToken } from '@/services/sessionToken';
import { logoutApi } from '@/services/userService';
import { useAppStore } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { noteCacheCleared, readCacheSize } from './cacheSize';
import { logout } from './logout';
import { SettingsRow } from './SettingsRow';

/**
 * How long the overlay stays up after confirming. It is a fixed time, not tied to the storage
 * write, which runs on its own.
 */
const CLEAR_DELAY_MS = 1000;

/**
 * The itms-apps scheme opens the App Store app directly. Only the iOS review row leads here.
 */
function reviewUrl(appStoreId: string): string {
  return `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`;
}

/** Account-level actions: settings screens, cache, updates, cancellation, logout. */
export default function SystemSettingsScreen({ navigation }: ScreenProps<'systemSettings'>) {
  const appStore = useAppStore();
  const [cacheSize, setCacheSize] = useState(0);
  // The initializer function runs on the first render only, so the version is not read again on
  // each render.
  const [version] = useState(() => deviceInfo.getVersion());
  const isIos = deviceInfo.getPlatform() === 'ios';
  const mounted = useRef(true);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it again on the same
    // component (strict mode in development), and the cleanup leaves the flag false.
    mounted.current = true;
    // No catch is needed: readCacheSize turns a storage failure into 0. On the first opening ever
    // it also writes today's date.
    readCacheSize(storage).then(size => {
      if (mounted.current) {
        setCacheSize(size);
      }
    });
    return () => {
      mounted.current = false;
      // A timer still set means the clearing raised the overlay and has not lowered it yet. An
      // overlay raised by the update check leaves this ref empty and is not touched here.
      if (clearTimer.current) {
        // The loading overlay must not outlive the screen.
        clearTimeout(clearTimer.current);
        clearTimer.current = undefined;
        emit(HIDE_LOADING);
      }
    };
  }, []);

  const onClearCache = useCallback(() => {
    ConfirmDialog({
      content: '确定要清除本地缓存吗？',
      onPressRightBtn: () => {
        emit(SHOW_LOADING);
        // Not awaited: a storage error is caught and logged inside, so it cannot become an
        // unhandled rejection.
        noteCacheCleared(storage);
        clearTimer.current = setTimeout(() => {
          // Emptied first, so that a later unmount finds no pending timer and sends no second
          // HIDE_LOADING.
          clearTimer.current = undefined;
          emit(HIDE_LOADING);
          toast('清除完成');
          if (mounted.current) {
            // The same 0 that readCacheSize gives for a clearing noted today, so storage need not
            // be read again.
            setCacheSize(0);
          }
        }, CLEAR_DELAY_MS);
      },
    });
  }, []);

  const onCheckUpdate = useCallback(() => {
    // The update dialog runs the check and lowers the overlay when it ends.
    emit(SHOW_LOADING);
    // Sent after the overlay is raised: listeners run synchronously, and one that finished at once
    // would otherwise lower the overlay before it was up.
    DeviceEventEmitter.emit(CHECK_UPDATE_SETTING);
  }, []);

  const onReview = useCallback(() => {
    linking.openURL(reviewUrl(config.appStoreId)).catch(() => {});
  }, []);

  const onLogout = useCallback(() => {
    ConfirmDialog({
      content: '是否退出当前账号?',
      onPressRightBtn: () => {
        // The boolean answer is not needed here: when the server call rejects, logout has already
        // handed the failure to toastFailure and left the device's session alone.
        logout({
          logoutApi,
          clearLoginStatus,
          clearCookies: () => cookieStore.clearAll(),
          forgetUserToken: async () => {
            // The store drops its token before the awaited removal, so a rejected removal, which
            // logout catches and logs, does not keep this step from being done.
            appStore.setUserToken(undefined);
            await removeUserToken();
          },
          restartApp: () => updateClient.restartApp(),
        });
      },
    });
  }, [appStore]);

  // In a SettingsRow, gapBelow adds the margin and also drops the border. The update row therefore
  // ends its group only off iOS; on iOS the review row follows it and carries the gap.
  return (
    <View style={styles.page} testID="system-settings">
      <NaviBar title="系统设置" isShowBottomBorder={false} />
      <ScrollView style={styles.scroll}>
        <Image
          source={mineImages.settingsHeader}
          style={styles.header}
          accessible={false}
          aria-hidden
        />
        <SettingsRow
          testID="settings-account"
          title="账号设置"
          onPress={() => navigation.navigate('accountSettings')}
        />
        <SettingsRow
          testID="settings-notification"
          title="消息通知"
          onPress={() => navigation.navigate('notificationSetting')}
        />
        <SettingsRow
          testID="settings-cache"
          title="清除缓存"
          detail={`${cacheSize}M`}
          arrow={false}
          gapBelow
          onPress={onClearCache}
        />
        <SettingsRow
          testID="settings-update"
          title="检查更新"
          detail={`V${version}`}
          gapBelow={!isIos}
          onPress={onCheckUpdate}
        />
        {isIos ? (
          <SettingsRow testID="settings-review" title="鼓励下我们吧" gapBelow onPress={onReview} />
        ) : null}
        <SettingsRow
          testID="settings-cancel-account"
          title="账号注销"
          gapBelow
          onPress={() =>
            navigation.navigate('commonWebView', { url: getH5CommonUrl() + '/accountOut.html' })
          }
        />
        <CustomTouchable
          testID="settings-logout"
          role="button"
          accessibilityRole="button"
          accessibilityLabel="退出登录"
          onPress={onLogout}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </CustomTouchable>
      </ScrollView>
    </View>
  );
}

/**
 * The header keeps a 375 to 96 shape at any screen width: a width of 750 gives a height of 192.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  header: { width: screenW, height: (screenW * 96) / 375, marginBottom: px2rem(10) },
  logout: {
    height: px2rem(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  logoutText: { fontSize: px2rem(16), color: colors.backLogin },
});
