/**
 * State of the root view: the open-request counter behind the loading
 * overlay, the network flag that swaps the navigator for the no-network
 * view, and the common modal raised from anywhere through the event bus.
 * Each field is observed by the one piece of the root view that shows it.
 */
import type { ReactNode } from 'react';
import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import { listen, remove } from '@/utils/eventBus';
import {
  GLOBAL_ERROR,
  HIDE_COMMON_MODAL,
  HIDE_LOADING,
  SHOW_COMMON_MODAL,
  SHOW_LOADING,
  type GlobalErrorPayload,
} from '@/utils/globalEvents';
import { alertFacility } from '@/platform/alert';
import { networkMonitor, type NetworkState } from '@/platform/network';
import { devLog } from '@/utils/devLog';
import { toast } from '@/utils/toast';

export const OFFLINE_MESSAGE = '无网络连接，请检查你的网络';
export const SLOW_NETWORK_MESSAGE = '网络不佳';

export interface CommonModalProps {
  children?: ReactNode;
  [input: string]: unknown;
}

const SLOW_GENERATIONS = new Set(['2g', '3g']);

function networkStateKey(state: NetworkState): string {
  return `${!!state.isConnected}/${state.details?.cellularGeneration ?? ''}`;
}

export class RootViewStore {
  loadingCount = 0;
  hasNetwork = true;
  isShowCommonModal = false;
  commonModalProps: CommonModalProps = {};

  constructor() {
    makeObservable(this, {
      loadingCount: observable,
      hasNetwork: observable,
      isShowCommonModal: observable,
      commonModalProps: observableRef,
      handleShowLoading: actionBound,
      handleHideLoading: actionBound,
      handleShowCommonModal: actionBound,
      handleHideCommonModal: actionBound,
      handleGlobalError: actionBound,
      handleNetworkStatus: actionBound,
    });
  }

  handleShowLoading(): void {
    this.loadingCount += 1;
  }

  handleHideLoading(reset?: unknown): void {
    if (this.loadingCount <= 0) {
      return;
    }
    this.loadingCount = reset === true ? 0 : this.loadingCount - 1;
  }

  handleShowCommonModal(payload?: CommonModalProps): void {
    this.isShowCommonModal = true;
    this.commonModalProps = payload ?? {};
  }

  handleHideCommonModal(): void {
    this.isShowCommonModal = false;
    this.commonModalProps = {};
  }

  handleGlobalError(payload?: GlobalErrorPayload): void {
    if (this.loadingCount > 0) {
      this.loadingCount = 0;
    }
    if (!payload || !payload.type) {
      return;
    }
    switch (payload.type) {
      case 'SESSION_TIMEOUT':
        alertFacility.alert('会话超时', '您的会话已超时，请重新登录');
        return;
      case 'SERVICE_ERROR':
        if (payload.message) {
          alertFacility.alert('出错了', payload.message);
        }
        return;
      default:
        alertFacility.alert('温馨提示', payload.message || '系统未知异常!!');
    }
  }

  /** The last state handled, to drop repeats of one change reported by several events. */
  private lastNetworkState = '';

  handleNetworkStatus(state: NetworkState): void {
    this.lastNetworkState = networkStateKey(state);
    if (state.isConnected) {
      this.hasNetwork = true;
    } else {
      toast(OFFLINE_MESSAGE);
      this.hasNetwork = false;
    }
    const generation = state.details?.cellularGeneration;
    if (generation && SLOW_GENERATIONS.has(generation)) {
      toast(SLOW_NETWORK_MESSAGE);
    }
  }

  /** A change event of the network monitor; the same state reported twice counts once. */
  handleNetworkChange = (state: NetworkState): void => {
    if (networkStateKey(state) !== this.lastNetworkState) {
      this.handleNetworkStatus(state);
    }
  };

  /** Reads the network state now (also the no-network view's reload). */
  checkNetwork = (): Promise<void> =>
    networkMonitor
      .fetch()
      .then(this.handleNetworkStatus)
      .catch(error => devLog('reading the network state failed:', error));

  /** Attaches the five bus handlers, this store being their observer. */
  attachBusHandlers(): void {
    listen(GLOBAL_ERROR, this.handleGlobalError, this);
    listen(SHOW_LOADING, this.handleShowLoading, this);
    listen(HIDE_LOADING, this.handleHideLoading, this);
    listen(SHOW_COMMON_MODAL, this.handleShowCommonModal, this);
    listen(HIDE_COMMON_MODAL, this.handleHideCommonModal, this);
  }

  detachBusHandlers(): void {
    for (const name of [
      GLOBAL_ERROR,
      SHOW_LOADING,
      HIDE_LOADING,
      SHOW_COMMON_MODAL,
      HIDE_COMMON_MODAL,
    ]) {
      remove(name, this);
    }
  }
}
