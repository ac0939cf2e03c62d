export type CellularGeneration = '2g' | '3g' | '4g' | '5g';

/** What the network monitor reports. */
export interface NetworkState {
  isConnected: boolean | null;
  /** 'wifi', 'cellular', 'none', 'unknown', ... */
  type: string;
  details: { cellularGeneration?: CellularGeneration | null } | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkMonitor {
  fetch(): Promise<NetworkState>;
  /** Subscribes to changes; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
}
