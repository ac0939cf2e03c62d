/** The patient flows bound to the services and the user store. */
import {
  crudMyHomePatientApi,
  deletePatientApi,
  getMyHomePatientApi,
  setDefaultPatientApi,
} from '@/services/userService';
import type { PatientRecord } from '@/services/models';
import type { UserInfoStore } from '@/pages/mine/UserInfoStore';
import { notify } from '@/pages/mine/account/notify';
import {
  deletePatient,
  getMyHomePatient,
  makeDefaultPatient,
  savePatient,
  type ChangePatientDeps,
} from './patientFlows';
import type { PatientForm } from './patientRules';

/**
 * The store's setter is passed as a bare function and called on the deps object, so it must not
 * depend on being called on the store.
 */
export function loadPatients(store: UserInfoStore): Promise<void> {
  return getMyHomePatient({
    fetch: getMyHomePatientApi,
    setList: store.setMyHomePatientList,
    notify,
  });
}

/**
 * Reloading goes through loadPatients, so after a change the list is replaced under the same rules
 * as a first load.
 */
function changeDeps(store: UserInfoStore): ChangePatientDeps {
  return {
    setDefault: setDefaultPatientApi,
    remove: deletePatientApi,
    reload: () => loadPatients(store),
    notify,
  };
}

export function setDefault(patient: PatientRecord, store: UserInfoStore): Promise<void> {
  return makeDefaultPatient(patient, changeDeps(store));
}

export function removePatient(patient: PatientRecord, store: UserInfoStore): Promise<void> {
  return deletePatient(patient, changeDeps(store));
}

/**
 * Resolves to true once `close` has run and false when a check, a refusal or an error kept the
 * form open. No clock is passed, so the birthday is worked out from the date of saving.
 */
export function saveForm(
  form: PatientForm,
  editId: string | number | undefined,
  close: () => void,
): Promise<boolean> {
  return savePatient(form, editId, { save: crudMyHomePatientApi, close, notify });
}
