import type { CellularGeneration, NetworkMonitor, NetworkState } from './types';

export type * from './types';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
  addEventListener?: (type: 'change', cb: () => void) => void;
  removeEventListener?: (type: 'change', cb: () => void) => void;
}

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** Reads the browser's view of the network. Desktop browsers report no
 * cellular generation, so only an explicit cellular connection carries one. */
export function readBrowserState(): NetworkState {
  const online = navigator.onLine;
  const conn = connection();
  const cellular = conn?.type === 'cellular';
  const generation = cellular
    ? (conn?.effectiveType?.replace('slow-', '') as CellularGeneration)
    : null;
  return {
    isConnected: online,
    type: online ? (cellular ? 'cellular' : 'wifi') : 'none',
    details: online ? { cellularGeneration: generation ?? null } : null,
  };
}

export const networkMonitor: NetworkMonitor = {
  fetch: async () => readBrowserState(),
  subscribe(listener) {
    const notify = () => listener(readBrowserState());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection()?.addEventListener?.('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection()?.removeEventListener?.('change', notify);
    };
  },
};
