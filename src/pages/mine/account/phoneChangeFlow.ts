/** The second step of the phone change: the SMS code and the change itself. */
import type { Notify } from './notify';

/** Server code: the phone was changed within half a year. */
export const PHONE_CHANGED_RECENTLY = 2014;

export interface PhoneReply {
  hasError?: boolean;
  message?: string;
  code?: number;
  data?: unknown;
}

export interface SendCodeDeps {
  sendAuthCode(phone: string): Promise<PhoneReply>;
  /** The code went out: the hint names the number. */
  onSent(): void;
  notify: Notify;
}

/** Sends the SMS code to the new number (the countdown runs whatever the outcome). */
export async function sendPhoneCode(phone: string, deps: SendCodeDeps): Promise<void> {
  if (!phone) {
    return;
  }
  try {
    const reply = await deps.sendAuthCode(phone);
    if (deps.notify.refusal(reply)) {
      return;
    }
    deps.notify.toast('验证码发送成功');
    deps.onSent();
  } catch (failure) {
    deps.notify.failure(failure);
  }
}

export interface PhoneChangeRequest {
  phone: string;
  isSyncPatient: number;
  code: string;
}

export interface PhoneChangeDeps {
  changePhone(query: { isSyncPatient: number; code: string }, phone: string): Promise<PhoneReply>;
  notify: Notify;
}

/** What the screen does next: explain a refusal 2014, leave for home, or stay on the form. */
export type PhoneChangeOutcome =
  | { kind: 'explain'; message: string }
  | { kind: 'done' }
  | { kind: 'stay' };

export async function confirmPhoneChange(
  request: PhoneChangeRequest,
  deps: PhoneChangeDeps,
): Promise<PhoneChangeOutcome> {
  let reply: PhoneReply;
  try {
    reply = await deps.changePhone(
      { isSyncPatient: request.isSyncPatient, code: request.code },
      request.phone,
    );
  } catch (failure) {
    deps.notify.failure(failure);
    return { kind: 'stay' };
  }
  if (reply?.hasError && Number(reply.code) === PHONE_CHANGED_RECENTLY) {
    return { kind: 'explain', message: typeof reply.message === 'string' ? reply.message : '' };
  }
  if (deps.notify.refusal(reply)) {
    return { kind: 'stay' };
  }
  return { kind: 'done' };
}
