/** The user's family patients, notification settings and picture upload. */
import { sendText, type Router } from '../http';
import { BASE_TOKEN } from '../data/assets';
import { notificationsOf } from '../data/notifications';
import { patientsOf, relationNames, type Patient } from '../data/patients';
import { pictureType, uploadsOf } from '../data/uploads';
import type { NotificationSetting } from '../../src/services/models';
import { ok, refuse } from './envelope';
import { PHONE_PATTERN, user } from './define';

/**
 * Serves the signed-in user's own records from per-account stores, and validates input before any
 * of them changes. Handlers registered through `user` receive the account and look up its list
 * with `.of(account.id)`, so a patient id is searched for only within that account. Input problems
 * end in `refuse` with a code and message, while successful calls answer through `ok`. Picture
 * download is registered on the router directly and takes the account id from the path instead.
 */
const sexNames: Record<number, string> = { 0: '未知', 1: '男', 2: '女' };

/**
 * Counts completed years: 2000-08-15 read on 2024-08-14 gives 24, less one because the birthday is
 * still ahead, so 23. A missing or zero year gives 0, and a future date is clamped to 0.
 */
function ageOf(birthday: string, now = new Date()): number {
  const [y, m, d] = birthday.split('-').map(Number);
  if (!y) {
    return 0;
  }
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < (m || 1) || (now.getMonth() + 1 === m && now.getDate() < (d || 1))) {
    age--;
  }
  return Math.max(0, age);
}

function patientRecord(p: Patient) {
  return {
    id: p.id,
    name: p.name,
    tel: p.tel,
    sex: p.sex,
    sexStr: sexNames[p.sex] ?? '未知',
    age: p.age,
    ageType: p.ageType,
    relation: p.relation,
    relationStr: relationNames[p.relation] ?? '其他',
    birthdayStr: p.birthday,
    isDefault: p.isDefault,
  };
}

/**
 * Returns the message of the first failed check as a string, or the parsed fields as an object;
 * the caller tells them apart with `typeof`. `id` and `isDefault` are left out so that an edit
 * cannot overwrite them.
 */
function readPatient(body: Record<string, unknown>): Omit<Patient, 'id' | 'isDefault'> | string {
  const name = String(body.name ?? '');
  const tel = String(body.tel ?? '');
  const birthday = String(body.birthday ?? '');
  const sex = Number(body.sex);
  const relation = Number(body.relation);
  if (!name.trim()) {
    return '请填写患者姓名';
  }
  if (!PHONE_PATTERN.test(tel)) {
    return '手机号格式不正确';
  }
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(birthday)) {
    return '出生日期不正确';
  }
  if (sex !== 1 && sex !== 2) {
    return '请选择性别';
  }
  // Written as a negated range so that NaN, which fails both comparisons, is refused too.
  if (!(relation >= 0 && relation < relationNames.length)) {
    return '请选择患者关系';
  }
  return { name, tel, birthday, sex, relation, age: ageOf(birthday), ageType: 0 };
}

export function registerUserRoutes(router: Router): void {
  user(router, 'GET', '/user/patient/info/list', ({ account }) =>
    ok(patientsOf.of(account.id).map(patientRecord)),
  );

  user(router, 'POST', '/user/patient/info/edit', ({ req, state, account }) => {
    const fields = readPatient(req.body);
    if (typeof fields === 'string') {
      return refuse(1001, fields);
    }
    const id = req.body.id;
    // Any id that is not blank means an edit, including 0; undefined, null and an empty string
    // mean a new patient.
    if (id !== undefined && id !== null && id !== '') {
      const patient = patientsOf.of(account.id).find(p => String(p.id) === String(id));
      if (!patient) {
        return refuse(4004, '就诊人不存在');
      }
      // Changes the stored object in place, which keeps its id, its default flag and its position
      // in the list.
      Object.assign(patient, fields);
      return ok(patientRecord(patient), '保存成功');
    }
    // Only additions reach this limit, so an account with ten patients can still edit them.
    if (patientsOf.of(account.id).length >= 10) {
      return refuse(1006, '最多添加10位就诊人');
    }
    // The default flag must be worked out before the push below, while an empty list still marks
    // the first patient.
    const patient: Patient = {
      ...fields,
      id: state.nextId++,
      isDefault: patientsOf.of(account.id).length === 0 ? 1 : 0,
    };
    patientsOf.of(account.id).push(patient);
    return ok(patientRecord(patient), '添加成功');
  });

  user(router, 'PUT', '/user/patient/*', ({ req, account }) => {
    const patient = patientsOf
      .of(account.id)
      .find(p => String(p.id) === String(req.body.id ?? req.rest));
    if (!patient) {
      return refuse(4004, '就诊人不存在');
    }
    if (Number(req.body.isDefault) === 1) {
      // Rewrites the flag on the whole list so that exactly one patient stays the default.
      for (const p of patientsOf.of(account.id)) {
        p.isDefault = p === patient ? 1 : 0;
      }
    }
    return ok(patientRecord(patient), '设置成功');
  });

  user(router, 'DELETE', '/user/patient/*', ({ req, account }) => {
    const index = patientsOf.of(account.id).findIndex(p => String(p.id) === req.rest);
    if (index < 0) {
      return refuse(4004, '就诊人不存在');
    }
    const [removed] = patientsOf.of(account.id).splice(index, 1);
    // Deleting the default hands the flag to the first remaining patient; an emptied list needs no
    // default.
    if (removed.isDefault && patientsOf.of(account.id).length) {
      patientsOf.of(account.id)[0].isDefault = 1;
    }
    return ok(null, '删除成功');
  });

  user(router, 'GET', '/user/msgNotifyConfig/msgNotifyConfigs', ({ account }) =>
    ok(notificationsOf.of(account.id).settings),
  );

  user(router, 'PUT', '/user/msgNotifyConfig/msgNotifyConfigs', ({ req, account }) => {
    const list = Array.isArray(req.body) ? req.body : (req.body.value as unknown);
    if (!Array.isArray(list)) {
      return refuse(1001, '参数格式不正确');
    }
    // Collects into a new list first, so one bad entry refuses the request and leaves the saved
    // settings untouched.
    const settings: NotificationSetting[] = [];
    for (const entry of list as Record<string, unknown>[]) {
      const type = Number(entry?.type);
      if (!(type >= 1 && type <= 6)) {
        return refuse(1001, '提醒类型不正确');
      }
      settings.push({
        name: String(entry.name ?? ''),
        type,
        isOpen: Number(entry.isOpen) ? 1 : 0,
        isOpenDnd: Number(entry.isOpenDnd) ? 1 : 0,
      });
    }
    // Replaces the whole list, so a type the request omits is no longer stored.
    notificationsOf.of(account.id).settings = settings;
    return ok(null, '保存成功');
  });

  user(router, 'POST', '/user/imgupload', ({ req, account }) => {
    const file = req.body.imgs as { size?: number; type?: string; bytes?: Buffer } | undefined;
    if (!file || typeof file !== 'object' || !file.size || !Buffer.isBuffer(file.bytes)) {
      return refuse(1001, '请选择图片');
    }
    const stored = uploadsOf.of(account.id);
    stored.push({ type: pictureType(String(file.type ?? '')), bytes: file.bytes });
    // The length after the push serves as a number counted from 1: account 7's first picture ends
    // in `/7/1`, and the download route subtracts 1 again.
    return ok([`${BASE_TOKEN}/files/upload/${account.id}/${stored.length}`], '上传成功');
  });

  // An uploaded picture, by account and number (public, like the platform's picture store).
  router.get('/files/upload/*', (req, res) => {
    const [accountId, number] = req.rest.split('/').map(Number);
    const picture = uploadsOf.of(accountId)[number - 1];
    if (!picture) {
      sendText(res, 404, 'no such picture');
      return;
    }
    res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'no-cache' });
    res.end(picture.bytes);
  });
}
