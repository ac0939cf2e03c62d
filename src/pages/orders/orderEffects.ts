/** Carries out what a press on an order card asks for. */
import { ModalConfirm } from '@/components/ModalConfirm';
import { onPressConsult } from '@/webview/payments';
import type { OrderEffect } from './cards/cardModel';

export interface OrderEffectDeps {
  openPage: (url: string) => void;
  cancelRegistration: (orderNo: string) => void;
}

/**
 * Opening a page and consulting act at once; cancelling a registration waits for the user's
 * answer.
 */
export function runOrderEffect(effect: OrderEffect, deps: OrderEffectDeps): void {
  switch (effect.type) {
    case 'open':
      deps.openPage(effect.url);
      return;
    case 'cancelRegistration':
      ModalConfirm({
        content: '确定退号？',
        leftBtnText: '取消',
        rightBtnText: '确定',
        // Cancelling happens only in this callback, so dismissing the dialog leaves the
        // registration alone.
        onPressConfirm: () => deps.cancelRegistration(effect.orderNo),
      });
      return;
    case 'consult':
      // `onPressConsult` returns a handler; the second pair of parentheses is what runs it.
      onPressConsult(effect.doctor)();
      return;
  }
}
