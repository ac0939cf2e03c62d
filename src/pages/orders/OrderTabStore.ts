/**
 * State of the orders tab: one row per order kind, each with the user's
 * latest order of that kind, and the flag of the cancellation-rules popup.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { backNumber, fetchOrderComLs as fetchOrderComLsApi } from '@/services/cityService';
import { toast } from '@/utils/toast';
import { toastFailure, toastRefusal } from '@/utils/failure';
import { baseOrderRows, keepUnchangedRows, rebuildOrderLs, type OrderKindRow } from './orderKinds';

/** Refusal code of a cancellation over the daily or monthly limit. */
export const BACK_NO_LIMIT_CODE = 5005;
export const BACK_NO_SUCCESS = '退号成功';

export class OrderTabStore {
  OrderLs: OrderKindRow[] = baseOrderRows();
  backNoModal = false;

  constructor() {
    makeAutoObservable(this, { OrderLs: observableRef }, { autoBind: true });
  }

  setOrderLs(rows: OrderKindRow[]) {
    this.OrderLs = rows;
  }

  changeShowModal(flag: boolean) {
    this.backNoModal = flag;
  }

  /** Fetches the latest orders and rebuilds the rows; a failure keeps the rows shown. */
  async fetchOrderComLs(): Promise<void> {
    try {
      const reply = await fetchOrderComLsApi();
      if (!reply || typeof reply !== 'object' || toastRefusal(reply)) {
        return;
      }
      if (!Array.isArray(reply.data)) {
        return;
      }
      this.setOrderLs(keepUnchangedRows(this.OrderLs, rebuildOrderLs(reply.data)));
    } catch (failure) {
      toastFailure(failure);
    }
  }

  /** Cancels a registration; 5005 opens the rules popup, other refusals are toasted. */
  async backNo(request: { treatmentNo: string | number }): Promise<void> {
    try {
      const reply = await backNumber(request);
      if (!reply || typeof reply !== 'object') {
        return;
      }
      if (reply.hasError) {
        if (Number(reply.code) === BACK_NO_LIMIT_CODE) {
          this.changeShowModal(true);
        } else {
          toastRefusal(reply);
        }
        return;
      }
      toast(BACK_NO_SUCCESS);
      await this.fetchOrderComLs();
    } catch (failure) {
      toastFailure(failure);
    }
  }

  /** The cancel function handed to the registration card. */
  cancelRegistration(orderNo: string | number): Promise<void> {
    return this.backNo({ treatmentNo: orderNo });
  }
}
