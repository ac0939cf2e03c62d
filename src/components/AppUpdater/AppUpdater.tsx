import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';
import { emit } from '@/utils/eventBus';
import { HIDE_LOADING } from '@/utils/globalEvents';
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { updateClient, type SyncStatus, type UpdatePackage } from '@/platform/update';
import { devLog } from '@/utils/devLog';
import { toast, toastOptions, toastUntilGone } from '@/utils/toast';
import { RestartDialog } from './RestartDialog';
import { INITIAL_PACKAGE, chooseDeploymentKey, type DialogPackage } from './updateModel';

/** Device event by which the settings screen asks for a check now. */
export const CHECK_UPDATE_SETTING = 'checkUpdateSetting';

export const FOUND_MESSAGE = '检测到有新的更新资源，正在为您下载';
export const UP_TO_DATE_MESSAGE = '已更新完毕';
export const LATEST_MESSAGE = '最新版本';

/**
 * The longest the dialog waits for the found-package toast to report itself
 * gone (it normally does after its time on screen and its fade).
 */
export const FOUND_TOAST_MAX_MS = (toastOptions.duration ?? 2000) + 3000;

function toDialogPackage(pkg: UpdatePackage): DialogPackage {
  return {
    description: pkg.description ?? '',
    isMandatory: !!pkg.isMandatory,
    isFirstRun: !!pkg.isFirstRun,
    packageSize: pkg.packageSize ?? 0,
    label: pkg.label ?? '',
  };
}

/**
 * Looks for an over-the-air package when first shown and at every return to
 * the foreground; a package found is downloaded at once and runs from the
 * next start. Test builds say so and offer to restart at once.
 */
export function AppUpdater() {
  const [appVersion] = useState(() => deviceInfo.getVersion());
  const [modalVisible, setModalVisible] = useState(false);
  const [pkg, setPkg] = useState<DialogPackage>(INITIAL_PACKAGE);
  const mounted = useRef(true);
  /** Settles once the found-package toast has gone (null: none shown). */
  const foundToastGone = useRef<Promise<void> | null>(null);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const deploymentKey = useMemo(
    () =>
      chooseDeploymentKey(
        config.updateDeploymentKeys,
        deviceInfo.getPlatform() === 'ios' ? 'ios' : 'android',
        config.isProductEnvironment,
        config.isNew,
      ),
    [],
  );

  const onStatus = useCallback((status: SyncStatus) => {
    if (config.isProductEnvironment || !mounted.current) {
      return;
    }
    if (status === 'UP_TO_DATE') {
      toast(UP_TO_DATE_MESSAGE);
    } else if (status === 'UPDATE_INSTALLED') {
      // The dialog would cover the toast still on screen: open it once the toast is gone.
      const gone = foundToastGone.current;
      // Once per install: a late report of the toast must not reopen a dialog the user closed.
      let opened = false;
      const open = () => {
        if (opened) {
          return;
        }
        opened = true;
        clearTimeout(dialogTimer.current);
        if (mounted.current) {
          setModalVisible(true);
        }
      };
      if (!gone) {
        open();
        return;
      }
      clearTimeout(dialogTimer.current);
      dialogTimer.current = setTimeout(open, FOUND_TOAST_MAX_MS);
      gone.then(open);
    }
  }, []);

  /** One check; `passive` marks a check the user asked for. Never rejects. */
  const check = useCallback(
    async (passive: boolean) => {
      let mismatch = false;
      let found: UpdatePackage | null;
      try {
        found = await updateClient.checkForUpdate(deploymentKey, () => {
          mismatch = true;
        });
      } catch (error) {
        devLog('the update check failed:', error);
        return;
      }
      if (mismatch || !found) {
        if (passive) {
          toast(LATEST_MESSAGE);
        }
        return;
      }
      if (!config.isProductEnvironment) {
        foundToastGone.current = toastUntilGone(FOUND_MESSAGE);
      }
      updateClient
        .sync({ deploymentKey, installMode: 'ON_NEXT_RESTART' }, onStatus)
        .catch(error => devLog('the update sync failed:', error));
      if (mounted.current) {
        setPkg(toDialogPackage(found));
      }
    },
    [deploymentKey, onStatus],
  );

  useEffect(() => {
    mounted.current = true;
    check(false);
    const foreground = AppState.addEventListener('change', state => {
      if (state === 'active') {
        check(false);
      }
    });
    const requested = DeviceEventEmitter.addListener(CHECK_UPDATE_SETTING, () => {
      check(true).finally(() => emit(HIDE_LOADING));
    });
    return () => {
      mounted.current = false;
      clearTimeout(dialogTimer.current);
      foreground.remove();
      requested.remove();
    };
  }, [check]);

  return (
    <RestartDialog
      visible={modalVisible}
      appVersion={appVersion}
      pkg={pkg}
      onClose={() => setModalVisible(false)}
      onRestart={() => {
        setModalVisible(false);
        updateClient.restartApp();
      }}
    />
  );
}
