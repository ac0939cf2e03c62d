/*
 * Mocks of the service-access area: the keychain (an in-memory store per
 * service) and the native cookie manager (a jar that can be cleared).
 */

jest.mock('react-native-keychain', () => {
  // The map is created when the mocked module first loads, so stored items outlive a single test;
  // clearMocks resets recorded calls but not this map. Tests can seed or empty it through __items.
  const items = new Map<string, { username: string; password: string }>();
  // Calls without a service share the entry "default", so an item saved under service "a" is not
  // found by a call that names none.
  const key = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    __items: items,
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
      ALWAYS: 'AccessibleAlways',
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        items.set(key(options), { username, password });
        return { service: key(options), storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const item = items.get(key(options));
      // An absent entry gives false, not null, so callers can test the result before reading
      // username or password.
      return item ? { ...item, service: key(options), storage: 'mock' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      items.delete(key(options));
      return true;
    }),
    hasGenericPassword: jest.fn(async (options?: { service?: string }) => items.has(key(options))),
  };
});

// Nothing is kept between calls: get answers an empty object even after set, so a test that needs
// cookies must override get.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    set: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
    removeSessionCookies: jest.fn(async () => true),
  },
}));
