/**
 * Parameter types of every route of the stack and of the tabs. A screen is
 * typed `StackScreenProps<RootStackParamList, 'name'>` (or
 * `TabScreenProps<'key'>` for a tab), so a wrong route name or a missing
 * parameter fails the type check.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TransitionType } from './transitions';

/** What every push may carry: the transition of Part "navigation". */
export interface TransitionParams {
  transitionType?: TransitionType | string;
}

/** Parameters of the common web view. */
export interface WebViewRouteParams extends TransitionParams {
  url: string;
  title?: string;
  /** Extra parameters handed on by the opener (kept as the page sent them). */
  params?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** A city record as the city pages hand it to a callback. */
export interface PickedCity {
  city: string;
  cityid: string;
  id: string;
  [extra: string]: unknown;
}

export type TabParamList = {
  home: undefined;
  orders: undefined;
  local: undefined;
  messages: undefined;
  mine: undefined;
};

type Plain = TransitionParams | undefined;

export type RootStackParamList = {
  decideWhichPageToShow: Plain;
  main: (NavigatorScreenParams<TabParamList> & TransitionParams) | undefined;
  login: Plain;
  LoginWithPassword: Plain;
  searchCity: Plain;
  systemSettings: Plain;
  register: Plain;
  forgetPsw: Plain;
  advertisement: Plain;
  notificationSetting: Plain;
  chooseLocation: Plain;
  cloudHospital: Plain;
  accountSettings: Plain;
  wechatBindPhone: (TransitionParams & Record<string, unknown>) | undefined;
  modifyNickname: (TransitionParams & { nickname?: string }) | undefined;
  changePassword: Plain;
  phoneBind: Plain;
  phoneBindNext: TransitionParams & { phone: string; isSyncPatient: 0 | 1 };
  healthRecords: Plain;
  addVisitor: (TransitionParams & { item?: Record<string, unknown>; action?: 'edit' }) | undefined;
  map: Plain;
  commonWebView: WebViewRouteParams;
  guidancePage: Plain;
  testWebView: Plain;
  MapScreen: (TransitionParams & { address?: string; title?: string }) | undefined;
  ManuallyLocate: (TransitionParams & { callback?: (city: PickedCity) => void }) | undefined;
  MapView:
    | (TransitionParams & {
        lat?: string | number;
        lng?: string | number;
        title?: string;
        content?: string;
      })
    | undefined;
  SearchCityForLocal: (TransitionParams & { callback?: (city: PickedCity) => void }) | undefined;
  kitGallery: Plain;
};

export type RouteName = keyof RootStackParamList;
export type TabKey = keyof TabParamList;

export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;
export type TabScreenProps<Key extends TabKey> = BottomTabScreenProps<TabParamList, Key>;

/** Lets `useNavigation()` without a type argument know the route table. */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
