/*
 * Mocks of the app shell's native SDKs: update client, push client, splash
 * screen, app exit, permissions and the gesture handler of the stack.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@revopush/react-native-code-push', () => {
  // Takes the place of the two-step wrapper: codePush(options)(App) ignores the options and gives
  // back App itself, so the rendered tree gains no extra layer.
  const wrap = () => (component: unknown) => component;
  // The methods and enums are attached to the wrapper function, because the default export is both
  // called and read as an object. By default no update is found, and sync resolves to 0, which is
  // SyncStatus.UP_TO_DATE.
  const codePush = Object.assign(wrap, {
    checkForUpdate: jest.fn(async () => null),
    sync: jest.fn(async () => 0),
    restartApp: jest.fn(),
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    SyncStatus: {
      UP_TO_DATE: 0,
      UPDATE_INSTALLED: 1,
      UPDATE_IGNORED: 2,
      UNKNOWN_ERROR: 3,
      SYNC_IN_PROGRESS: 4,
      CHECKING_FOR_UPDATE: 5,
      AWAITING_USER_ACTION: 6,
      DOWNLOADING_PACKAGE: 7,
      INSTALLING_UPDATE: 8,
    },
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
  });
  return { __esModule: true, default: codePush };
});

// getRegistrationID runs its callback synchronously, before it returns, so code under test needs
// no waiting here. The other methods just record their calls.
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    setLoggerEnable: jest.fn(),
    init: jest.fn(),
    requestPermission: jest.fn(),
    addNotificationListener: jest.fn(),
    removeListener: jest.fn(),
    setBadge: jest.fn(),
    clearAllNotifications: jest.fn(),
    getRegistrationID: jest.fn((callback: (result: { registerID: string }) => void) =>
      callback({ registerID: '' }),
    ),
    setMobileNumber: jest.fn(),
    setAlias: jest.fn(),
  },
}));

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => {}), isVisible: jest.fn(() => false) },
}));

jest.mock('react-native-exit-app', () => ({ __esModule: true, default: { exitApp: jest.fn() } }));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
