/**
 * The root store: one record made when the stores are first loaded, holding
 * each app-wide store under its key for the whole run.
 */
import { appStore, type AppStore } from './appStore';

export interface RootStore {
  appStore: AppStore;
}

export const rootStore: RootStore = {
  appStore,
};
