/*
 * Exercises the updater from the pure text and key functions up to the mounted component. The
 * update client, the toast facility and the app version are replaced by spies before each test,
 * and the spies keep what the component hands over: toast messages, toast options and the sync
 * status callback. A test mounts the component, lets the pending check settle in an empty async
 * `act`, and then plays the outside world by calling those captured callbacks. No status arrives
 * unless a test sends it, so the order of toast, installation and dialog is under the test's
 * control.
 */
import React from 'react';
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as eventBus from '@/utils/eventBus';
import { HIDE_LOADING } from '@/utils/globalEvents';
import {
  AppUpdater,
  CHECK_UPDATE_SETTING,
  FOUND_TOAST_MAX_MS,
} from '@/components/AppUpdater/AppUpdater';
import { RestartDialog } from '@/components/AppUpdater/RestartDialog';
import {
  INITIAL_PACKAGE,
  chooseDeploymentKey,
  descriptionRows,
  updateTagText,
} from '@/components/AppUpdater/updateModel';
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { toastFacility, type ToastOptions } from '@/platform/toast';
import { updateClient, type SyncStatus, type UpdatePackage } from '@/platform/update';

/** The last toast leaves the screen, its fade done. */
async function lastToastGone() {
  // Runs the `onHidden` callback captured with the newest toast; with no toast recorded the
  // optional chaining makes this a no-op. The async `act` also flushes the promise callbacks that
  // open the dialog.
  await act(async () => toastOptionsShown[toastOptionsShown.length - 1]?.onHidden?.());
}

/**
 * The description has two ASCII commas, hence the three rows expected below; the label "v7"
 * contributes the "7" at the end of the tag.
 */
const PACKAGE: UpdatePackage = {
  label: 'v7',
  description: '修复问题,优化体验,新增功能',
  isMandatory: false,
  isFirstRun: false,
  packageSize: 2048,
};

let toasts: string[];
/**
 * Filled together with `toasts`, so the same index in both arrays means the same toast.
 */
let toastOptionsShown: (ToastOptions | undefined)[];
let check: jest.SpyInstance;
let sync: jest.SpyInstance;
/**
 * Stays undefined until the component calls sync, so a status sent before a package was found goes
 * nowhere.
 */
let statusHandler: ((status: SyncStatus) => void) | undefined;

beforeEach(() => {
  toasts = [];
  toastOptionsShown = [];
  statusHandler = undefined;
  jest.spyOn(toastFacility, 'show').mockImplementation((message, options) => {
    toasts.push(message);
    toastOptionsShown.push(options);
  });
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.3.0');
  // By default no package is found. The check made on mounting then stays silent, and tests that
  // need a package override this.
  check = jest.spyOn(updateClient, 'checkForUpdate').mockResolvedValue(null);
  // Keeps the status callback and resolves at once without reporting anything; later statuses come
  // from the tests.
  sync = jest.spyOn(updateClient, 'sync').mockImplementation(async (_options, onStatus) => {
    statusHandler = onStatus;
    return 'SYNC_IN_PROGRESS';
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // This flag is assigned directly rather than through a spy, so restoring the mocks would not
  // undo it and it would leak into the next test.
  config.isProductEnvironment = false;
});

describe('dialog texts', () => {
  it('tags the header with the app version and the label without its first character', () => {
    expect(updateTagText('2.3.0', 'v7')).toBe('最新v2.3.07');
    // slice(1) drops just the "v", so both digits of "v12" remain and follow "1.0.0" with no
    // separator.
    expect(updateTagText('1.0.0', 'v12')).toBe('最新v1.0.012');
    expect(updateTagText('1.0.0', '')).toBe('最新v1.0.0');
  });

  it('gives one row per comma-separated part and none for an empty description', () => {
    expect(descriptionRows('a,b,c')).toEqual(['a', 'b', 'c']);
    expect(descriptionRows('')).toEqual([]);
  });

  it('draws the rows, or neither title nor rows', () => {
    const props = { visible: true, appVersion: '2.3.0', onClose: jest.fn(), onRestart: jest.fn() };
    const { rerender } = render(
      <RestartDialog {...props} pkg={{ ...INITIAL_PACKAGE, label: 'v7', description: 'a,b,c' }} />,
    );
    expect(screen.getByText('最新v2.3.07')).toBeTruthy();
    expect(screen.getByText('更新内容:')).toBeTruthy();
    expect(screen.getAllByTestId('update-description-row')).toHaveLength(3);
    // This package keeps the empty description of INITIAL_PACKAGE, which leads to the branch
    // without title or rows.
    rerender(<RestartDialog {...props} pkg={{ ...INITIAL_PACKAGE, label: 'v7' }} />);
    expect(screen.queryByText('更新内容:')).toBeNull();
    expect(screen.queryAllByTestId('update-description-row')).toHaveLength(0);
  });
});

// The four cases take each platform through both environments and both key sets, so swapping any
// one of the choices makes a case fail.
describe('deployment key', () => {
  it.each([
    ['ios', true, true, 'production', 'first'],
    ['ios', false, false, 'test', 'second'],
    ['android', true, false, 'production', 'second'],
    ['android', false, true, 'test', 'first'],
  ] as const)('%s, production %s, isNew %s', (platform, production, isNew, env, set) => {
    expect(chooseDeploymentKey(config.updateDeploymentKeys, platform, production, isNew)).toBe(
      config.updateDeploymentKeys[platform][env][set],
    );
  });
});

describe('checks', () => {
  it('checks once when shown and again at each return to the foreground', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Must be in place before rendering, since the listener is registered by the mount effect. The
    // captured listener stands for the system's state changes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() } as never;
    });
    render(<AppUpdater />);
    await act(async () => {});
    expect(check).toHaveBeenCalledTimes(1);
    // Leaving the foreground must not check: the total of two below is one for mounting and one
    // for "active".
    await act(async () => onChange?.('background'));
    await act(async () => onChange?.('active'));
    expect(check).toHaveBeenCalledTimes(2);
    expect(check.mock.calls[0][0]).toBe(config.updateDeploymentKeys.ios.test.first);
  });

  it('test build: tells, downloads, and offers to restart once installed', async () => {
    check.mockResolvedValue(PACKAGE);
    const restart = jest.spyOn(updateClient, 'restartApp').mockImplementation(() => {});
    render(<AppUpdater />);
    await act(async () => {});
    expect(toasts).toEqual(['检测到有新的更新资源，正在为您下载']);
    expect(sync.mock.calls[0][0]).toEqual({
      deploymentKey: config.updateDeploymentKeys.ios.test.first,
      installMode: 'ON_NEXT_RESTART',
    });
    expect(screen.queryByText('资源已安装，是否立即重启？')).toBeNull();
    // A status that is neither up to date nor installed passes through the handler without effect.
    await act(async () => statusHandler?.('DOWNLOADING_PACKAGE'));
    expect(screen.queryByText('资源已安装，是否立即重启？')).toBeNull();
    // Installed after the toast has gone.
    await lastToastGone();
    // The toast's promise has already settled, so the dialog opens within this `act` without
    // waiting for the timer.
    await act(async () => statusHandler?.('UPDATE_INSTALLED'));
    expect(screen.getByText('资源已安装，是否立即重启？')).toBeTruthy();
    expect(screen.getByText('最新v2.3.07')).toBeTruthy();
    expect(screen.getAllByTestId('update-description-row')).toHaveLength(3);

    await userEvent.press(screen.getByTestId('restart-dialog-close'));
    expect(screen.queryByText('资源已安装，是否立即重启？')).toBeNull();
    expect(restart).not.toHaveBeenCalled();

    // A second installed report opens the dialog again, because the open-once guard belongs to a
    // single report and not to the component.
    await act(async () => statusHandler?.('UPDATE_INSTALLED'));
    await userEvent.press(screen.getByText('立即重启'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('test build: a package installed while its toast shows opens the dialog once the toast is gone', async () => {
    jest.useFakeTimers();
    try {
      check.mockResolvedValue(PACKAGE);
      render(<AppUpdater />);
      await act(async () => {});
      expect(toasts).toEqual(['检测到有新的更新资源，正在为您下载']);
      await act(async () => statusHandler?.('UPDATE_INSTALLED'));
      // However long the toast takes (its fade slowed by a busy start, say), the dialog waits.
      await act(async () => {
        // Stops 10 ms short of the fallback timer, which started at the installed status. The
        // dialog that appears next is thus opened by the toast's own report.
        jest.advanceTimersByTime(FOUND_TOAST_MAX_MS - 10);
      });
      expect(screen.queryByText('资源已安装，是否立即重启？')).toBeNull();
      await lastToastGone();
      expect(screen.getByText('资源已安装，是否立即重启？')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('test build: a toast that never reports itself gone holds the dialog back only so long', async () => {
    jest.useFakeTimers();
    try {
      check.mockResolvedValue(PACKAGE);
      render(<AppUpdater />);
      await act(async () => {});
      await act(async () => statusHandler?.('UPDATE_INSTALLED'));
      await act(async () => {
        // Reaches the limit exactly, so the fallback timer opens the dialog although `onHidden`
        // was never called.
        jest.advanceTimersByTime(FOUND_TOAST_MAX_MS);
      });
      expect(screen.getByText('资源已安装，是否立即重启？')).toBeTruthy();
      await userEvent.press(screen.getByTestId('restart-dialog-close'));
      // A late report of the toast does not bring the closed dialog back.
      await lastToastGone();
      expect(screen.queryByText('资源已安装，是否立即重启？')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('test build: an up-to-date sync says so', async () => {
    check.mockResolvedValue(PACKAGE);
    render(<AppUpdater />);
    await act(async () => {});
    await act(async () => statusHandler?.('UP_TO_DATE'));
    // The found-package toast is already in the list, hence a containment check instead of an
    // exact match.
    expect(toasts).toContain('已更新完毕');
  });

  it('production build: no toast and no dialog at any status', async () => {
    // Set before rendering because the deployment key is computed once, on the first render.
    config.isProductEnvironment = true;
    check.mockResolvedValue(PACKAGE);
    render(<AppUpdater />);
    await act(async () => {});
    // The package is still downloaded in production; only the messages and the dialog are left
    // out.
    expect(sync).toHaveBeenCalledTimes(1);
    for (const status of ['UP_TO_DATE', 'UPDATE_INSTALLED', 'UNKNOWN_ERROR'] as const) {
      await act(async () => statusHandler?.(status));
    }
    expect(toasts).toEqual([]);
    expect(screen.queryByText('资源已安装，是否立即重启？')).toBeNull();
  });

  it.each([
    [
      'a package made for another app version',
      async (_key: string, onMismatch?: (pkg: UpdatePackage) => void) => {
        // Reports the mismatch through the callback and also returns null, so the component stops
        // before sync. The check was not requested by the user, so no "latest version" toast
        // appears either.
        onMismatch?.(PACKAGE);
        return null;
      },
    ],
    [
      'a failed check',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('shows nothing for %s', async (_case, answer) => {
    check.mockImplementation(answer);
    render(<AppUpdater />);
    await act(async () => {});
    expect(sync).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('checkUpdateSetting', () => {
  async function requestCheck() {
    // The spy still calls the real emit. It starts after mounting, so it counts what the requested
    // check emits.
    const emit = jest.spyOn(eventBus, 'emit');
    await act(async () => DeviceEventEmitter.emit(CHECK_UPDATE_SETTING));
    await act(async () => {});
    return emit.mock.calls.filter(([name]) => name === HIDE_LOADING).length;
  }

  it('says "最新版本" when nothing is found and ends the loading once', async () => {
    render(<AppUpdater />);
    await act(async () => {});
    expect(await requestCheck()).toBe(1);
    // A single entry shows that the mount check, which also found nothing, said nothing.
    expect(toasts).toEqual(['最新版本']);
  });

  it('ends the loading once when a package is found', async () => {
    render(<AppUpdater />);
    await act(async () => {});
    // Changed after the mount check has finished, so the one found-package toast belongs to the
    // requested check.
    check.mockResolvedValue(PACKAGE);
    expect(await requestCheck()).toBe(1);
    expect(toasts).toEqual(['检测到有新的更新资源，正在为您下载']);
  });

  it('ends the loading once when the check fails', async () => {
    render(<AppUpdater />);
    await act(async () => {});
    // The component catches this rejection, so its `finally` still ends the loading. It returns
    // before the "latest version" toast, which would be a false claim after a failed check.
    check.mockRejectedValue(new Error('offline'));
    expect(await requestCheck()).toBe(1);
    expect(toasts).toEqual([]);
  });
});
