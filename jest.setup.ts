/*
 * Library mocks shared by every Jest test. Each area keeps its own mocks in
 * jest/setup/<area>.ts; all of them are loaded here.
 */
import { readdirSync } from 'fs';
import path from 'path';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const areaSetupDir = path.join(__dirname, 'jest', 'setup');
for (const file of readdirSync(areaSetupDir).sort()) {
  if (/\.[jt]sx?$/.test(file)) {
    require(path.join(areaSetupDir, file));
  }
}
