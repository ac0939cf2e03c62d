/** Loading, saving, deleting and defaulting family patients. */
import type { DefaultPatientRecord, PatientRecord, PatientSaveRecord } from '@/services/models';
import type { Notify } from '@/pages/mine/account/notify';
import {
  defaultRecordOf,
  patientFormProblem,
  patientListOf,
  saveRecordOf,
  type PatientForm,
} from './patientRules';

/**
 * Every field is optional because the shape of a reply is not guaranteed; `data` is unknown until
 * patientListOf has checked it.
 */
export interface PatientReply {
  hasError?: boolean;
  message?: string;
  code?: number;
  data?: unknown;
}

export interface LoadPatientsDeps {
  fetch(): Promise<PatientReply>;
  setList(list: PatientRecord[]): void;
  notify: Notify;
}

/** The one loader of the list; the list stays as it was on any failure or malformed reply. */
export async function getMyHomePatient(deps: LoadPatientsDeps): Promise<void> {
  try {
    const reply = await deps.fetch();
    if (deps.notify.refusal(reply)) {
      return;
    }
    // An empty array is truthy and does replace the list, so removing the last patient clears it;
    // null, for malformed data, leaves it alone.
    const list = patientListOf(reply?.data);
    if (list) {
      deps.setList(list);
    }
  } catch (failure) {
    deps.notify.failure(failure);
  }
}

export interface SavePatientDeps {
  save(record: PatientSaveRecord): Promise<PatientReply>;
  close(): void;
  notify: Notify;
  /**
   * Lets a caller fix the date used for the birthday; without it the current date is taken.
   */
  now?: () => Date;
}

/** "保存": the checks in order, then the save; answers whether the form closed. */
export async function savePatient(
  form: PatientForm,
  editId: string | number | undefined,
  deps: SavePatientDeps,
): Promise<boolean> {
  const problem = patientFormProblem(form);
  if (problem) {
    deps.notify.toast(problem);
    return false;
  }
  try {
    // The record is built inside the try, so an error while building it is reported like a failed
    // request.
    const reply = await deps.save(saveRecordOf(form, editId, deps.now?.() ?? new Date()));
    if (deps.notify.refusal(reply)) {
      return false;
    }
  } catch (failure) {
    deps.notify.failure(failure);
    return false;
  }
  // Runs outside the try, so an error from closing is not reported as a failed save.
  deps.close();
  return true;
}

export interface ChangePatientDeps {
  setDefault(record: DefaultPatientRecord): Promise<PatientReply>;
  remove(id: string | number): Promise<PatientReply>;
  reload(): Promise<void>;
  notify: Notify;
}

/**
 * Takes a function instead of a promise so that the request starts inside the try, where even a
 * synchronous error is caught. A refusal or failure returns before the reload, leaving the list as
 * it was.
 */
async function thenReload(call: () => Promise<PatientReply>, deps: ChangePatientDeps) {
  try {
    const reply = await call();
    if (deps.notify.refusal(reply)) {
      return;
    }
  } catch (failure) {
    deps.notify.failure(failure);
    return;
  }
  await deps.reload();
}

export function makeDefaultPatient(patient: PatientRecord, deps: ChangePatientDeps) {
  return thenReload(() => deps.setDefault(defaultRecordOf(patient)), deps);
}

export function deletePatient(patient: PatientRecord, deps: ChangePatientDeps) {
  return thenReload(() => deps.remove(patient.id), deps);
}
