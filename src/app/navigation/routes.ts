/**
 * The route table of the one stack. A route names its screen through
 * `screen`; routes whose screens are still to come show a placeholder with
 * their title bar. Screens that are not on the way to the first screen are
 * loaded lazily, so the first screen's code stays small.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { config } from '@/config';
import DecideWhichPageToShow from '@/app/firstLaunch/DecideWhichPageToShow';
import { lazyScreen } from './lazyScreen';
import type { RouteName, ScreenProps } from './routeParams';
import TabRoute from './TabRoute';

/** A screen component with its own route's props erased, so that different screens share one table. */
export type ErasedScreen = ComponentType<never>;

export interface RouteEntry {
  name: RouteName;
  /**
   * The route's screen. Each screen is typed against its own route where it
   * is declared (`lazyRoute` checks that); the table holds them side by side.
   */
  screen: ErasedScreen;
  options?: StackNavigationOptions;
}

const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

const LoginWithPasswordScreen = lazyScreen(
  () => import('@/pages/login/LoginWithPasswordScreen'),
  'LoginWithPassword',
);
// The SMS sign-in shows only once the password sign-in's code is here too (see preloadSignIn).
const LoginScreen = lazyScreen<ScreenProps<'login'>>(async () => {
  const password = LoginWithPasswordScreen.preload().catch(() => undefined);
  const screen = await import('@/pages/login/LoginScreen');
  await password;
  return screen;
}, 'login');

/**
 * Fetches the sign-in screens' code ahead of time: the signed-out tabs open
 * the SMS sign-in at the first tap on 订单 or 聊天, and it should rise with its
 * content. The password sign-in comes with it: "密码登录" replaces the screen at
 * once, and while its code was still on the way the old screen's phone field
 * (about to go) took the text typed at once, which then vanished with it.
 */
function preloadSignIn(): void {
  LoginScreen.preload().catch(() => {});
  LoginWithPasswordScreen.preload().catch(() => {});
}

// Nearly every entry of the tabs opens a platform page in the common web view.
const CommonWebViewScreen = lazyScreen<ScreenProps<'commonWebView'>>(
  () => import('@/webview/CustomWebView'),
  'commonWebView',
);

/**
 * Fetches ahead of time the code of the screens a first tap most likely
 * opens, so that they slide in with their content rather than blank: the
 * sign-in screens and the common web view.
 */
export function preloadLikelyScreens(): void {
  preloadSignIn();
  CommonWebViewScreen.preload().catch(() => {});
}

/** A route whose screen's code is fetched the first time it is shown. */
function lazyRoute<Name extends RouteName>(
  name: Name,
  load: () => Promise<{ default: ComponentType<ScreenProps<Name>> }>,
  options?: StackNavigationOptions,
): RouteEntry {
  return { name, screen: lazyScreen(load, name), options };
}

export const routes: RouteEntry[] = [
  { name: 'decideWhichPageToShow', screen: DecideWhichPageToShow },
  { name: 'main', screen: TabRoute },
  {
    name: 'login',
    screen: LoginScreen,
    options: noSwipeBack,
  },
  {
    name: 'LoginWithPassword',
    screen: LoginWithPasswordScreen,
    options: noSwipeBack,
  },
  lazyRoute('searchCity', () => import('@/pages/city/SearchCityScreen')),
  lazyRoute('systemSettings', () => import('@/pages/mine/settings/SystemSettingsScreen')),
  lazyRoute('register', () => import('@/pages/login/RegisterScreen')),
  lazyRoute('forgetPsw', () => import('@/pages/login/ForgetPswScreen')),
  lazyRoute('advertisement', () => import('@/app/firstLaunch/AdvertisementPage')),
  lazyRoute('notificationSetting', () => import('@/pages/mine/settings/NotificationSettingScreen')),
  lazyRoute('chooseLocation', () => import('@/pages/city/ChooseLocationScreen')),
  lazyRoute('cloudHospital', () => import('@/pages/homePage/CloudHospitalScreen')),
  lazyRoute('accountSettings', () => import('@/pages/mine/account/AccountSettingsScreen')),
  lazyRoute('wechatBindPhone', () => import('@/pages/login/WechatBindPhoneScreen')),
  lazyRoute('modifyNickname', () => import('@/pages/mine/account/ModifyNicknameScreen')),
  lazyRoute('changePassword', () => import('@/pages/mine/account/ChangePasswordScreen')),
  lazyRoute('phoneBind', () => import('@/pages/mine/account/PhoneBindScreen')),
  lazyRoute('phoneBindNext', () => import('@/pages/mine/account/PhoneBindNextScreen')),
  lazyRoute('healthRecords', () => import('@/pages/mine/patients/HealthRecordsScreen')),
  lazyRoute('addVisitor', () => import('@/pages/mine/patients/AddVisitorScreen')),
  lazyRoute('map', () => import('@/pages/mapPage/MapPageScreen')),
  { name: 'commonWebView', screen: CommonWebViewScreen },
  lazyRoute('guidancePage', () => import('@/app/firstLaunch/GuidancePage')),
  lazyRoute('testWebView', () => import('@/webview/TestWebView')),
  lazyRoute('MapScreen', () => import('@/pages/MapView/MapScreen')),
  lazyRoute('ManuallyLocate', () => import('@/pages/city/ManuallyLocateScreen')),
  lazyRoute('MapView', () => import('@/pages/MapView/MapViewScreen')),
  lazyRoute('SearchCityForLocal', () => import('@/pages/city/SearchCityForLocalScreen')),
];

if (config.devTools) {
  routes.push(lazyRoute('kitGallery', () => import('@/components/gallery/KitGallery')));
}

export const FIRST_ROUTE: RouteName = 'decideWhichPageToShow';
