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
import { makePlaceholderScreen } from './PlaceholderScreen';
import TabRoute from './TabRoute';

export interface RouteEntry {
  name: string;
  screen: ComponentType<any>;
  options?: StackNavigationOptions;
}

const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

const LoginScreen = lazyScreen(() => import('@/pages/login/LoginScreen'), 'login');

/**
 * Fetches the sign-in screen's code ahead of time: the signed-out tabs open
 * it at the first tap on 订单 or 聊天, and it should rise with its content.
 */
export function preloadSignIn(): void {
  LoginScreen.preload().catch(() => {});
}

function placeholder(name: string, title: string, options?: StackNavigationOptions): RouteEntry {
  return { name, screen: makePlaceholderScreen(title, name), options };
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
    screen: lazyScreen(() => import('@/pages/login/LoginWithPasswordScreen'), 'LoginWithPassword'),
    options: noSwipeBack,
  },
  placeholder('searchCity', '选择城市'),
  placeholder('systemSettings', '系统设置'),
  {
    name: 'register',
    screen: lazyScreen(() => import('@/pages/login/RegisterScreen'), 'register'),
  },
  {
    name: 'forgetPsw',
    screen: lazyScreen(() => import('@/pages/login/ForgetPswScreen'), 'forgetPsw'),
  },
  {
    name: 'advertisement',
    screen: lazyScreen(() => import('@/app/firstLaunch/AdvertisementPage'), 'advertisement'),
  },
  placeholder('notificationSetting', '消息通知'),
  placeholder('chooseLocation', '选择城市'),
  placeholder('cloudHospital', '云医院'),
  placeholder('accountSettings', '账号设置'),
  {
    name: 'wechatBindPhone',
    screen: lazyScreen(() => import('@/pages/login/WechatBindPhoneScreen'), 'wechatBindPhone'),
  },
  placeholder('modifyNickname', '修改昵称'),
  placeholder('changePassword', '修改密码'),
  placeholder('phoneBind', '更换手机号'),
  placeholder('phoneBindNext', '更换手机号'),
  placeholder('healthRecords', '就诊人管理'),
  placeholder('addVisitor', '添加就诊人'),
  placeholder('map', '地图'),
  {
    name: 'commonWebView',
    screen: lazyScreen(() => import('@/webview/CustomWebView'), 'commonWebView'),
  },
  {
    name: 'guidancePage',
    screen: lazyScreen(() => import('@/app/firstLaunch/GuidancePage'), 'guidancePage'),
  },
  {
    name: 'testWebView',
    screen: lazyScreen(() => import('@/webview/TestWebView'), 'testWebView'),
  },
  placeholder('MapScreen', '地图'),
  placeholder('ManuallyLocate', '手动定位'),
  placeholder('MapView', '地图'),
  placeholder('SearchCityForLocal', '搜索城市'),
];

if (config.devTools) {
  routes.push({
    name: 'kitGallery',
    screen: lazyScreen(() => import('@/components/gallery/KitGallery'), 'kitGallery'),
  });
}

export const FIRST_ROUTE = 'decideWhichPageToShow';
