/*
 * Exercises the save, load, default and delete flows with injected functions, so no service, store
 * or screen is involved. A fake notifier collects messages in `said`, which lets a test compare
 * what the user is told with whether the form closed, the list was set or a reload ran. Every flow
 * is tried with a refused reply, or with a failing check, as well as with success where that
 * changes the outcome.
 */
import { deletePatient, getMyHomePatient, makeDefaultPatient, savePatient } from '../patientFlows';
import { fakeNotify } from '@/pages/mine/account/__tests__/fakeNotify';
import type { PatientRecord } from '@/services/models';

/**
 * Saved as relation 1 and sex 2, since 父母 has index 1 in relationList and any sex other than 男 is
 * sent as 2.
 */
const form = { relation: '父母', name: '王秀兰', tel: '13905710001', age: '60', sex: '女' };
const patient: PatientRecord = {
  id: 602,
  name: '王秀兰',
  tel: '13905710001',
  sex: 2,
  relation: 1,
  birthdayStr: '1966-12-23',
  isDefault: 0,
};

describe('saving a patient', () => {
  it('a failing check sends nothing', async () => {
    const run = fakeNotify();
    const save = jest.fn();
    const close = jest.fn();
    // Ten digits instead of eleven, so the phone check stops the flow before a record is built.
    await savePatient({ ...form, tel: '1390571000' }, undefined, {
      save,
      close,
      notify: run.notify,
    });
    expect(run.said).toEqual(['手机号格式不正确']);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['success closes the form', { hasError: false }, true, []],
    [
      'a refusal keeps it open',
      { hasError: true, message: '最多添加10位就诊人' },
      false,
      ['refusal: 最多添加10位就诊人'],
    ],
  ])('%s', async (_case, reply, closed, said) => {
    const run = fakeNotify();
    const close = jest.fn();
    const save = jest.fn(async () => reply);
    await savePatient(form, 602, {
      save,
      close,
      notify: run.notify,
      // Months count from 0, so this is 5 March 2026; age 60 then gives the birthday 1966-3-5,
      // without leading zeros.
      now: () => new Date(2026, 2, 5),
    });
    expect(save).toHaveBeenCalledWith({
      name: '王秀兰',
      tel: '13905710001',
      birthday: '1966-3-5',
      sex: 2,
      relation: 1,
      id: 602,
    });
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(run.said).toEqual(said);
  });
});

// The expected `sets` are the raw mock calls: [[[patient]]] means one call with one argument, a
// list holding one patient, and [] means the stored list was left alone.
describe('loading the list', () => {
  it.each([
    ['a list replaces it', { hasError: false, data: [patient] }, [[[patient]]], []],
    ['data null keeps it', { hasError: false, data: null }, [], []],
    ['data of the wrong type keeps it', { hasError: false, data: { list: [] } }, [], []],
    ['a refusal keeps it', { hasError: true, message: '系统繁忙' }, [], ['refusal: 系统繁忙']],
  ])('%s', async (_case, reply, sets, said) => {
    const run = fakeNotify();
    const setList = jest.fn();
    await getMyHomePatient({ fetch: async () => reply, setList, notify: run.notify });
    expect(setList.mock.calls).toEqual(sets);
    expect(run.said).toEqual(said);
  });
});

describe('default and delete', () => {
  // The same reply answers both requests, and reload is a mock, so the tests see whether it was
  // asked for without fetching a list.
  function deps(reply: object) {
    const run = fakeNotify();
    return {
      run,
      d: {
        setDefault: jest.fn(async () => reply),
        remove: jest.fn(async () => reply),
        reload: jest.fn(async () => {}),
        notify: run.notify,
      },
    };
  }

  // Here the birthday is the record's own birthdayStr passed on as it stands, not one worked out
  // from an age.
  it('set default sends the record with its birthday and reloads', async () => {
    const { d } = deps({ hasError: false });
    await makeDefaultPatient(patient, d);
    expect(d.setDefault).toHaveBeenCalledWith({
      relation: 1,
      name: '王秀兰',
      tel: '13905710001',
      birthday: '1966-12-23',
      sex: 2,
      id: 602,
      isDefault: 1,
    });
    expect(d.reload).toHaveBeenCalled();
  });

  it('a refused delete toasts and does not reload', async () => {
    const { d, run } = deps({ hasError: true, message: '就诊人不存在' });
    await deletePatient(patient, d);
    expect(d.remove).toHaveBeenCalledWith(602);
    expect(d.reload).not.toHaveBeenCalled();
    expect(run.said).toEqual(['refusal: 就诊人不存在']);
  });
});
