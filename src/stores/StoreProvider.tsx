import React, { createContext, useContext, type ReactNode } from 'react';
import { rootStore as defaultRootStore, type RootStore } from './rootStore';

const StoreContext = createContext<RootStore>(defaultRootStore);

/** Hands the root store to every screen below it. */
export function StoreProvider({
  children,
  store = defaultRootStore,
}: {
  children: ReactNode;
  store?: RootStore;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root store; each store is also available under its own key. */
export function useStores(): RootStore {
  return useContext(StoreContext);
}

export function useAppStore() {
  return useContext(StoreContext).appStore;
}
