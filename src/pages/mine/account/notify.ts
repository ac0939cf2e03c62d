/** How the account and patient flows talk to the user: fixed texts, failures, refusals. */
import { toastFailure, toastRefusal } from '@/utils/failure';
import { toast } from '@/utils/toast';

export interface Notify {
  /** A fixed text of the client. */
  toast(text: string): void;
  /** A failed call. */
  failure(failure: unknown): void;
  /** A refused reply: toasts its message and answers true; answers false otherwise. */
  refusal(reply: unknown): boolean;
}

export const notify: Notify = {
  toast: text => toast(text),
  failure: failure => toastFailure(failure),
  refusal: reply =>
    toastRefusal(reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : null),
};
