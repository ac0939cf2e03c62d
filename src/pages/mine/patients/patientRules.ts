/** Family patients: relations, avatars, the form's checks and the records sent. */
import type { PatientAvatarName } from '@/assets/images/patients';
import type { DefaultPatientRecord, PatientRecord, PatientSaveRecord } from '@/services/models';
import { isNumber, isPhoneNumber } from '@/utils/validate';

/** The index in this list is what the server stores as `relation`. */
export const relationList = ['本人', '父母', '子女', '爱人', '其他'] as const;
export const sexList = ['男', '女'] as const;

/** The default avatar for a relation text and a sex (1 male, anything else female). */
export function patientAvatarName(relationStr: unknown, sex: unknown): PatientAvatarName {
  const male = Number(sex) === 1;
  switch (relationStr) {
    case '父母':
    case '其他':
      return male ? 'father' : 'mother';
    case '爱人':
    case '本人':
      return male ? 'husband' : 'wife';
    case '子女':
      return male ? 'son' : 'daughter';
    default:
      return 'father';
  }
}

/** What the form holds, as typed or chosen. */
export interface PatientForm {
  relation: string;
  name: string;
  tel: string;
  age: string;
  sex: string;
}

export const emptyPatientForm: PatientForm = { relation: '', name: '', tel: '', age: '', sex: '' };

/** The first failing check of "保存" in order, or null when the form may be saved. */
export function patientFormProblem(form: PatientForm): string | null {
  if (!form.relation) {
    return '请选择患者关系';
  }
  if (form.name.trim() === '') {
    return '请填写患者姓名';
  }
  if (!form.tel) {
    return '请填写联系方式';
  }
  if (!isPhoneNumber(form.tel)) {
    return '手机号格式不正确';
  }
  if (!form.age) {
    return '请填写患者年龄';
  }
  if (!isNumber(form.age)) {
    return '年龄不正确';
  }
  if (!form.sex) {
    return '请选择性别';
  }
  return null;
}

/**
 * The birthday sent for an age in years: (this year − age)-month-day of
 * today, without leading zeros. The age counts by its leading digits (the
 * check lets "3岁" through as 3).
 */
export function birthdayFor(age: string, now: Date = new Date()): string {
  const years = parseInt(age, 10) || 0;
  return `${now.getFullYear() - years}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The record sent to save the form; `id` only when editing. */
export function saveRecordOf(
  form: PatientForm,
  editId: string | number | undefined,
  now: Date = new Date(),
): PatientSaveRecord {
  const record: PatientSaveRecord = {
    name: form.name,
    tel: form.tel,
    birthday: birthdayFor(form.age, now),
    sex: form.sex === '男' ? 1 : 2,
    relation: relationList.indexOf(form.relation as (typeof relationList)[number]),
  };
  if (editId !== undefined) {
    record.id = editId;
  }
  return record;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The form's starting values for a record handed in. */
export function formFromItem(item: Partial<PatientRecord> | undefined): PatientForm {
  if (!item || typeof item !== 'object') {
    return emptyPatientForm;
  }
  const relation = relationList[Number(item.relation)];
  return {
    relation: relation ?? '',
    name: text(item.name),
    tel: text(item.tel),
    age: text(item.age),
    sex: Number(item.sex) === 1 ? '男' : '女',
  };
}

/** The record that makes a patient the default. */
export function defaultRecordOf(patient: PatientRecord): DefaultPatientRecord {
  return {
    relation: patient.relation,
    name: patient.name,
    tel: patient.tel,
    birthday: text(patient.birthdayStr),
    sex: patient.sex,
    id: patient.id,
    isDefault: 1,
  };
}

export function isDefaultPatient(patient: Pick<PatientRecord, 'isDefault'>): boolean {
  return !!patient.isDefault && Number(patient.isDefault) !== 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The list in a reply's `data`, or null when `data` is not a list. Entries
 * that are not records, or have no usable `id`, are left out, so a card never
 * meets a malformed record.
 */
export function patientListOf(data: unknown): PatientRecord[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  return data.filter(
    (entry): entry is PatientRecord =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}
