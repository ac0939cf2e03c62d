import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { CellularGeneration, NetworkMonitor, NetworkState } from './types';

export type * from './types';

function toState(info: NetInfoState): NetworkState {
  const details = info.details as { cellularGeneration?: string | null } | null;
  return {
    isConnected: info.isConnected,
    type: info.type,
    details: details
      ? { cellularGeneration: (details.cellularGeneration ?? null) as CellularGeneration | null }
      : null,
  };
}

export const networkMonitor: NetworkMonitor = {
  fetch: () => NetInfo.fetch().then(toState),
  subscribe: listener => NetInfo.addEventListener(info => listener(toState(info))),
};
