/**
 * The root store: one record made when the stores are first loaded, holding
 * each app-wide store under its key for the whole run. A tab's store lives
 * with its tab.
 */
import { HomeStore } from '@/pages/homePage/HomeStore';
import { LocalStore } from '@/pages/local/LocalStore';
import { UserInfoStore } from '@/pages/mine/UserInfoStore';
import { OrderTabStore } from '@/pages/orders/OrderTabStore';
import { appStore, type AppStore } from './appStore';

export interface RootStore {
  appStore: AppStore;
  HomeStore: HomeStore;
  OrderTabStore: OrderTabStore;
  LocalStore: LocalStore;
  UserInfoStore: UserInfoStore;
}

export function createRootStore(app: AppStore = appStore): RootStore {
  return {
    appStore: app,
    HomeStore: new HomeStore(),
    OrderTabStore: new OrderTabStore(),
    LocalStore: new LocalStore(),
    UserInfoStore: new UserInfoStore(),
  };
}

export const rootStore: RootStore = createRootStore();
