/*
 * Shows whether the system allows notifications and, if it does, a switch for each reminder kind
 * and one for do-not-disturb. On mount the permission check and the loading of the configuration
 * start side by side. Toggles then change the copy in state without sending anything, and the
 * whole configuration is handed to saveOnClose when the screen unmounts. The rows come from
 * DEFAULT_CONFIG, while their on or off values come from the loaded configuration.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { IconTextArrow } from '@/components/IconTextArrow';
import { NaviBar } from '@/components/NaviBar';
import { TipBar } from '@/components/form/TipBar';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import type { NotificationSetting } from '@/services/models';
import { getPushDNDConfigApi, setPushDNDApi } from '@/services/userService';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { NotificationRow } from './NotificationRow';
import {
  DEFAULT_CONFIG,
  DND_TITLE,
  isDndOn,
  isKindOn,
  loadConfig,
  saveOnClose,
  withDnd,
  withKind,
} from './notificationConfig';

const services = { getPushDNDConfigApi, setPushDNDApi };

/** The do-not-disturb row's key among the rows (reminder kinds are 1 to 6). */
const DND_ROW = 0;
/**
 * Used to leave out the divider under the last reminder row; DEFAULT_CONFIG must therefore not be
 * empty.
 */
const LAST_KIND = DEFAULT_CONFIG[DEFAULT_CONFIG.length - 1].type;

const HINT =
  deviceInfo.getPlatform() === 'ios'
    ? '请在iPhone的“设置”-“通知”中开启通知'
    : '请在"设置"中开启通知';

/** Which push reminders the platform sends, and the do-not-disturb period. */
export default function NotificationSettingScreen(_props: ScreenProps<'notificationSetting'>) {
  const [configuration, setConfiguration] = useState<NotificationSetting[]>([]);
  // Starts as false, so the switches are shown, locked until the configuration arrives, while the
  // permission check is still running.
  const [isDisabled, setIsDisabled] = useState(false);
  // The unmount cleanup belongs to the first render and would see that render's empty array. The
  // ref is refreshed on each render, so the cleanup reads the latest toggles.
  const latest = useRef<NotificationSetting[]>([]);
  latest.current = configuration;

  useEffect(() => {
    let alive = true;
    // Any status other than granted counts as disabled, and so does a failed check, which hides
    // the switches.
    permissions
      .checkNotifications()
      .then(status => status !== 'granted')
      .catch(() => true)
      .then(disabled => {
        if (alive) {
          setIsDisabled(disabled);
        }
      });
    // A result without a configuration leaves the array empty, and with it the switches locked.
    loadConfig(services).then(loaded => {
      if (alive && loaded) {
        setConfiguration(loaded);
      }
    });
    // Clearing the flag keeps a late reply from setting state after the screen has gone.
    return () => {
      alive = false;
      // The whole configuration goes back when the screen closes.
      saveOnClose(services, latest.current);
    };
  }, []);

  // The updater works from the current configuration, so quick successive toggles build on each
  // other and the callback needs no dependencies. Its fixed identity lets the memoised rows whose
  // value did not change skip rendering.
  const onToggle = useCallback((type: number, on: boolean) => {
    setConfiguration(current =>
      type === DND_ROW ? withDnd(current, on) : withKind(current, type, on),
    );
  }, []);

  // Until a configuration has loaded there is nothing to change or send.
  const locked = configuration.length === 0;

  return (
    <View style={styles.page} testID="notification-setting">
      <NaviBar title="消息通知" />
      <ScrollView style={styles.scroll}>
        <TipBar text={HINT} />
        <IconTextArrow
          testID="notification-permission"
          title="新消息通知"
          border={false}
          disabled
          activeOpacity={1}
          rightItem={<Text style={styles.state}>{isDisabled ? '已关闭' : '已开启'}</Text>}
          containerStyle={styles.permissionRow}
          titleStyle={styles.title}
        />
        {isDisabled ? null : (
          <View>
            {DEFAULT_CONFIG.map(kind => (
              <NotificationRow
                key={kind.type}
                title={kind.name}
                type={kind.type}
                on={isKindOn(configuration, kind.type)}
                disabled={locked}
                line={kind.type !== LAST_KIND}
                onToggle={onToggle}
              />
            ))}
            <View style={styles.dndGap} />
            <NotificationRow
              title={DND_TITLE}
              type={DND_ROW}
              on={isDndOn(configuration)}
              disabled={locked}
              line={false}
              onToggle={onToggle}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The permission row has the same 44 height as a NotificationRow, so the groups look alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  scroll: { flex: 1 },
  permissionRow: { height: px2rem(44), marginBottom: px2rem(10) },
  title: { fontSize: px2rem(15) },
  state: { fontSize: px2rem(14), color: colors.shallowTextColor },
  dndGap: { height: px2rem(12) },
});
