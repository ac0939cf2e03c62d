/**
 * Values handed to this build from outside. Each `process.env.TVL_*`
 * reference is replaced by its value when the bundle is made (Vite `define`
 * on web, scripts/babel-plugin-build-vars.cjs for Metro and Jest), so every
 * name must be written out in full here and listed in buildVars.cjs.
 */
export interface BuildEnv {
  appName?: string;
  productEnvironment?: string;
  apiBaseUrl?: string;
  h5BaseUrl?: string;
  h5AltBaseUrl?: string;
  mapSdkKey?: string;
  tencentMapKey?: string;
  defaultMapAddress?: string;
  wechatAppId?: string;
  wechatUniversalLink?: string;
  jpushAppKey?: string;
  hotline?: string;
  appStoreId?: string;
  updateServerUrl?: string;
  updateKeys?: string;
  devTools?: string;
}

export const buildEnv: BuildEnv = {
  appName: process.env.TVL_APP_NAME,
  productEnvironment: process.env.TVL_PRODUCT_ENV,
  apiBaseUrl: process.env.TVL_API_BASE_URL,
  h5BaseUrl: process.env.TVL_H5_BASE_URL,
  h5AltBaseUrl: process.env.TVL_H5_ALT_BASE_URL,
  mapSdkKey: process.env.TVL_MAP_SDK_KEY,
  tencentMapKey: process.env.TVL_TENCENT_MAP_KEY,
  defaultMapAddress: process.env.TVL_DEFAULT_MAP_ADDRESS,
  wechatAppId: process.env.TVL_WECHAT_APP_ID,
  wechatUniversalLink: process.env.TVL_WECHAT_UNIVERSAL_LINK,
  jpushAppKey: process.env.TVL_JPUSH_APP_KEY,
  hotline: process.env.TVL_HOTLINE,
  appStoreId: process.env.TVL_APP_STORE_ID,
  updateServerUrl: process.env.TVL_UPDATE_SERVER_URL,
  updateKeys: process.env.TVL_UPDATE_KEYS,
  devTools: process.env.TVL_DEV_TOOLS,
};
