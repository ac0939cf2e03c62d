import { Keyboard } from 'react-native';
import { toastFailure, toastRefusal } from '@/utils/failure';
import type { CredentialsRequest } from '@/services/accountService';
import type { Envelope } from '@/services/types';
import { toast } from '@/utils/toast';
import { credentialsProblem } from './formChecks';

export const NEW_PASSWORD_PLACEHOLDER = '密码（8-20位字母、数字组合）';

/**
 * Registration and password reset: checks the form in order, sends it, and
 * shows the first problem, the server's refusal or the failure. Answers
 * whether the server accepted it.
 */
export async function sendCredentials(
  send: (credentials: CredentialsRequest) => Promise<Envelope>,
  phone: string,
  authCode: string,
  password: string,
): Promise<boolean> {
  Keyboard.dismiss();
  const problem = credentialsProblem(phone, authCode, password);
  if (problem) {
    toast(problem);
    return false;
  }
  try {
    const reply = await send({ tel: phone, pwd: password, vcode: authCode });
    return !!reply && typeof reply === 'object' && !toastRefusal(reply);
  } catch (failure) {
    toastFailure(failure);
    return false;
  }
}
