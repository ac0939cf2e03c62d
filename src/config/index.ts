/**
 * Configuration of one build. Every value comes from the build environment
 * (see buildEnv.ts and the list in buildVars.cjs); when a value is not given,
 * the default points at the local dev platform, and the build is a production
 * build unless `TVL_PRODUCT_ENV` says `false` (as `npm start` and the tests do).
 */
import { buildEnv, type BuildEnv } from './buildEnv';
import { devPlatformOrigin } from './devOrigin';

export type DeploymentPlatform = 'ios' | 'android';
export type DeploymentEnvironment = 'production' | 'test';

/** Eight update channels: platform x environment x key set (first / second). */
export type UpdateDeploymentKeys = Record<
  DeploymentPlatform,
  Record<DeploymentEnvironment, { first: string; second: string }>
>;

export interface AppConfig {
  /** Name the root component is registered under (matches the native projects). */
  appName: string;
  isProductEnvironment: boolean;
  /** Chooses the first (true) or second (false) set of update deployment keys. */
  isNew: boolean;
  /** API origin (no trailing slash); endpoint paths are appended to it. */
  apiBaseUrl: string;
  /** H5 site origin (no trailing slash). */
  h5BaseUrl: string;
  /** The other H5 site the start-up switch may select. */
  h5AltBaseUrl: string;
  mapSdkKey: string;
  /** Tencent map key: the route-planning `referer` and the Tencent download link's key; may be empty. */
  tencentMapKey: string;
  /** The address the address map shows when a page names none. */
  defaultMapAddress: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  /** App key of the push service (iOS hands it to the SDK; Android reads it from the manifest). */
  jpushAppKey: string;
  /** Customer-service hotline in dialling form (ten digits). */
  customerServiceHotLine: string;
  appStoreId: string;
  updateServerUrl: string;
  updateDeploymentKeys: UpdateDeploymentKeys;
  /** Developer tools (kit gallery, simulation panel) are compiled in. */
  devTools: boolean;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') {
    return fallback;
  }
  return value === 'true' || value === '1';
}

/** Development channels: recognisable 37-character placeholders. */
function devKey(name: string): string {
  return ('dev-' + name + '-').padEnd(37, '0').slice(0, 37);
}

function defaultDeploymentKeys(): UpdateDeploymentKeys {
  const keys = {} as UpdateDeploymentKeys;
  for (const platform of ['ios', 'android'] as const) {
    keys[platform] = {
      production: {
        first: devKey(platform + '-prod-1'),
        second: devKey(platform + '-prod-2'),
      },
      test: {
        first: devKey(platform + '-test-1'),
        second: devKey(platform + '-test-2'),
      },
    };
  }
  return keys;
}

function parseDeploymentKeys(text: string | undefined): UpdateDeploymentKeys {
  const fallback = defaultDeploymentKeys();
  if (!text) {
    return fallback;
  }
  try {
    const parsed = JSON.parse(text) as Partial<UpdateDeploymentKeys>;
    return {
      ios: { ...fallback.ios, ...parsed.ios },
      android: { ...fallback.android, ...parsed.android },
    };
  } catch {
    return fallback;
  }
}

export function makeConfig(env: BuildEnv, origin: string): AppConfig {
  const api = trimSlash(env.apiBaseUrl || origin + '/api');
  return {
    appName: env.appName || 'Tevalo',
    // A build that does not say otherwise is a production build.
    isProductEnvironment: flag(env.productEnvironment, true),
    isNew: true,
    apiBaseUrl: api,
    h5BaseUrl: trimSlash(env.h5BaseUrl || origin + '/h5'),
    h5AltBaseUrl: trimSlash(env.h5AltBaseUrl || origin + '/h5alt'),
    mapSdkKey: env.mapSdkKey || 'devplatformmapsdkkey0000000000000'.slice(0, 32),
    tencentMapKey: env.tencentMapKey ?? '',
    defaultMapAddress: env.defaultMapAddress || '杭州市西湖区文三路478号',
    wechatAppId: env.wechatAppId || 'wx0000000000000000',
    wechatUniversalLink: env.wechatUniversalLink || origin + '/apple-app-site-association/',
    jpushAppKey: env.jpushAppKey || 'devplatformjpushkey00000',
    customerServiceHotLine: env.hotline || '4008001234',
    appStoreId: env.appStoreId || '1000000000',
    updateServerUrl: trimSlash(env.updateServerUrl || origin + '/update'),
    updateDeploymentKeys: parseDeploymentKeys(env.updateKeys),
    devTools: flag(env.devTools, typeof __DEV__ !== 'undefined' && __DEV__),
  };
}

export const config: AppConfig = makeConfig(buildEnv, devPlatformOrigin());
