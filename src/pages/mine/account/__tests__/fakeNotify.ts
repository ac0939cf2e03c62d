/*
 * Gives flow tests a notify that collects messages in one list instead of showing them. Failures
 * and refusals get a prefix, so a test can tell which method was used. As the flows rely on the
 * result, refusal returns true only for a reply whose hasError is truthy.
 */
import type { Notify } from '../notify';

/** Records what a flow tells the user, in order. */
export function fakeNotify() {
  const said: string[] = [];
  const notify: Notify = {
    toast: text => said.push(text),
    failure: failure =>
      said.push(
        'failure: ' +
          (failure instanceof Error
            ? failure.message
            : String((failure as { message?: unknown })?.message)),
      ),
    refusal: reply => {
      const r = reply as { hasError?: boolean; message?: string } | null;
      if (r && r.hasError) {
        said.push('refusal: ' + r.message);
        return true;
      }
      return false;
    },
  };
  return { notify, said };
}
