/*
 * Draws a panel of sections whose chips push simulated device state into the app. The text fields
 * live in local state and are read only when a chip is pressed, so typing alone changes nothing
 * outside. The map app chips call `setSimulatedMapApps`, and the other chips go through
 * `builtInCommands`. The back key and the sent notification close the panel first, while the
 * settings leave it open and confirm in `note`. The panel doesn't read the simulated state back,
 * so it can't show which setting is in force.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AppPermission, PermissionStatus } from '@/platform/permissions/types';
import { ALL_MAP_APPS, setSimulatedMapApps } from '@/platform/mapApps/webSimulation';
import { colors } from '@/utils/colors';
import { builtInCommands } from './devCommands';

/**
 * These are switched together, so that the answer is the same whichever of them a screen asks for.
 * A location permission left out of the list would keep its old status when a chip is pressed.
 */
const LOCATION_PERMISSIONS: AppPermission[] = [
  'locationWhenInUse',
  'locationAlways',
  'coarseLocation',
  'fineLocation',
  'backgroundLocation',
];

/**
 * Children are stacked in a column; chips that should sit side by side need their own `styles.row`
 * view.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The label is also the accessible name. "关闭" names both the header button and a location service
 * chip, so a lookup by role and name finds two.
 */
function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} style={styles.chip} onPress={onPress}>
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The input is controlled: it shows `value`, so the parent must store what `onChangeText` gives or
 * the typed text is lost.
 */
function Field(props: { label: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        aria-label={props.label}
      />
    </View>
  );
}

/** Drives the browser's simulated device services. */
export default function DevPanel({ onClose }: { onClose: () => void }) {
  // Sample values that make each chip usable without typing. Edits last only while the panel is
  // mounted; closing and reopening it brings these back.
  const [openPage, setOpenPage] = useState('150');
  const [orderNo, setOrderNo] = useState('jy202401010001');
  const [receiveUserId, setReceiveUserId] = useState('10086');
  const [lat, setLat] = useState('30.27415');
  const [lng, setLng] = useState('120.15515');
  const [label, setLabel] = useState('v2');
  const [description, setDescription] = useState('修复已知问题,优化体验');
  // Holds the latest confirmation only. Each new one replaces the last, and the empty string hides
  // the line.
  const [note, setNote] = useState('');

  // The chips map to statuses in a way worth checking before a change: "可请求" sets `denied`, which
  // can still be asked for, while "已拒绝" sets `blocked`.
  const setLocation = (status: PermissionStatus) => {
    LOCATION_PERMISSIONS.forEach(p => builtInCommands.setPermission(p, status));
    setNote(`定位权限：${status}`);
  };

  return (
    <View style={styles.backdrop} testID="dev-panel">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>开发者面板（模拟）</Text>
          <Pressable role="button" aria-label="关闭" onPress={onClose}>
            <Text style={styles.close}>关闭</Text>
          </Pressable>
        </View>
        <ScrollView>
          <Section title="按键">
            <Chip
              label="返回键"
              onPress={() => {
                // The close is requested before the press, so that the press is meant for the
                // screen beneath and not for the panel.
                onClose();
                builtInCommands.pressBack();
              }}
            />
          </Section>
          <Section title="推送通知（点击）">
            <Field label="openPage" value={openPage} onChangeText={setOpenPage} />
            <Field label="orderNo" value={orderNo} onChangeText={setOrderNo} />
            <Field label="receiveUserId" value={receiveUserId} onChangeText={setReceiveUserId} />
            <View style={styles.row}>
              <Chip
                label="发送通知"
                onPress={() => {
                  // Closes first so that the app's reaction isn't covered. The chip beside it,
                  // "从通知启动", sends the same fields but neither closes the panel nor writes a note.
                  onClose();
                  // The state variables' names become the payload's keys, so renaming one changes
                  // what is sent. The values go out as text, `openPage` as '150' and not 150.
                  builtInCommands.firePushNotification({ openPage, orderNo, receiveUserId });
                }}
              />
              <Chip
                label="从通知启动"
                onPress={() =>
                  builtInCommands.startFromNotification({ openPage, orderNo, receiveUserId })
                }
              />
            </View>
          </Section>
          <Section title="定位权限">
            <View style={styles.row}>
              <Chip label="允许" onPress={() => setLocation('granted')} />
              <Chip label="可请求" onPress={() => setLocation('denied')} />
              <Chip label="已拒绝" onPress={() => setLocation('blocked')} />
              <Chip label="不可用" onPress={() => setLocation('unavailable')} />
            </View>
          </Section>
          <Section title="定位服务">
            <View style={styles.row}>
              <Chip
                label="开启"
                onPress={() => {
                  // The service switch is separate from the permissions above: with "允许" pressed
                  // and the service off, an app can be tested that may locate but can't.
                  builtInCommands.setLocationServices(true);
                  setNote('定位服务已开启');
                }}
              />
              <Chip
                label="关闭"
                onPress={() => {
                  builtInCommands.setLocationServices(false);
                  setNote('定位服务已关闭');
                }}
              />
            </View>
          </Section>
          <Section title="位置">
            <Field label="纬度" value={lat} onChangeText={setLat} />
            <Field label="经度" value={lng} onChangeText={setLng} />
            <Chip
              label="报告位置"
              onPress={() => {
                // The fields hold text, so it is converted here: '30.27415' becomes 30.27415, and
                // an empty field becomes 0.
                builtInCommands.offerPosition(Number(lat), Number(lng));
                setNote('位置已提供');
              }}
            />
          </Section>
          <Section title="地图应用">
            <View style={styles.row}>
              <Chip
                label="全部已安装"
                onPress={() => {
                  // Passes a copy, so the shared `ALL_MAP_APPS` list itself isn't handed over.
                  setSimulatedMapApps({ installed: [...ALL_MAP_APPS] });
                  setNote('地图应用已全部安装');
                }}
              />
              <Chip
                label="未安装"
                onPress={() => {
                  // An empty list states that no map app is installed, which is different from
                  // leaving `installed` out as the platform chips do.
                  setSimulatedMapApps({ installed: [] });
                  setNote('未安装任何地图应用');
                }}
              />
              <Chip
                label="Android"
                onPress={() => {
                  setSimulatedMapApps({ platform: 'android' });
                  setNote('地图应用按 Android 提供');
                }}
              />
              <Chip
                label="iOS"
                onPress={() => {
                  setSimulatedMapApps({ platform: 'ios' });
                  setNote('地图应用按 iOS 提供');
                }}
              />
            </View>
          </Section>
          <Section title="热更新">
            <Field label="label" value={label} onChangeText={setLabel} />
            <Field label="description" value={description} onChangeText={setDescription} />
            <View style={styles.row}>
              <Chip
                label="提供更新包"
                onPress={() => {
                  // The note waits for the promise, so it tells how the offer really ended: the
                  // first callback runs on success, the second on rejection. The cast is needed
                  // because the command's declared type doesn't promise a promise.
                  (builtInCommands.offerUpdate({ label, description }) as Promise<void>).then(
                    () => setNote('更新包已提供，回到前台或检查更新时生效'),
                    () => setNote('提供失败'),
                  );
                }}
              />
              <Chip
                label="撤回"
                onPress={() => {
                  // The note appears only after the withdrawal has finished.
                  (builtInCommands.clearUpdate() as Promise<void>).then(() => setNote('已撤回'));
                }}
              />
            </View>
          </Section>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The backdrop pushes the panel to the bottom edge. The panel takes at most 80% of the height, and
 * the sections scroll inside it while the header with its close button stays in place. Chips wrap
 * onto new lines, which is why each carries a bottom margin, and the fixed label width keeps the
 * inputs aligned.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
  },
  panel: {
    maxHeight: '80%',
    backgroundColor: colors.whiteBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  title: { fontSize: 15, fontWeight: '600', color: colors.blackTextColor },
  close: { fontSize: 14, color: colors.colorPrimary },
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  sectionTitle: { fontSize: 13, color: colors.shallowTextColor, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 6,
    alignSelf: 'flex-start',
  },
  chipText: { fontSize: 13, color: colors.colorPrimary },
  field: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fieldLabel: { width: 96, fontSize: 12, color: colors.greyTextColor },
  input: {
    flex: 1,
    height: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 13,
  },
  note: { padding: 12, fontSize: 12, color: colors.green },
});
