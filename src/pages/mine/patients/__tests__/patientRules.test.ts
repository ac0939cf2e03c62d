/*
 * Pins down the pure rules behind the form and the card, mostly as tables of input and expected
 * result. They cover the avatar choice, the order of the form checks, and the conversions from
 * record to form and from form to saved record. Dates are passed in, so the birthdays do not
 * depend on the day the tests run.
 */
import {
  birthdayFor,
  formFromItem,
  patientAvatarName,
  patientFormProblem,
  patientListOf,
  saveRecordOf,
  type PatientForm,
} from '../patientRules';

// Sex 1 alone counts as male, so 本人 with 0 gives wife. An unlisted or missing relation gives
// father whatever the sex, as 兄妹 with 2 shows.
describe('default avatars', () => {
  it.each([
    ['父母', 1, 'father'],
    ['父母', 2, 'mother'],
    ['爱人', 1, 'husband'],
    ['爱人', 2, 'wife'],
    ['本人', 1, 'husband'],
    ['本人', 0, 'wife'],
    ['子女', 1, 'son'],
    ['子女', 2, 'daughter'],
    ['其他', 1, 'father'],
    ['其他', 2, 'mother'],
    ['兄妹', 2, 'father'],
    [undefined, 2, 'father'],
  ])('%p with sex %p', (relation, sex, avatar) => {
    expect(patientAvatarName(relation, sex)).toBe(avatar);
  });
});

const full: PatientForm = {
  relation: '子女',
  name: '张小宇',
  tel: '13800138000',
  age: '6',
  sex: '男',
};

// Each row overrides some fields of the valid form. Rows with two faults prove the order: a short
// phone with no sex reports the phone, because that check comes earlier.
describe('the save checks, in order, stopping at the first', () => {
  it.each<[string, Partial<PatientForm>, string | null]>([
    ['nothing filled in', { relation: '', name: '', tel: '', age: '', sex: '' }, '请选择患者关系'],
    ['no relation but everything else', { relation: '' }, '请选择患者关系'],
    ['a name of spaces only', { name: '   ' }, '请填写患者姓名'],
    ['no phone and no age', { tel: '', age: '' }, '请填写联系方式'],
    ['a ten-digit phone', { tel: '1380013800' }, '手机号格式不正确'],
    ['a ten-digit phone and no sex', { tel: '1380013800', sex: '' }, '手机号格式不正确'],
    ['no age', { age: '' }, '请填写患者年龄'],
    ['an age not starting with a digit', { age: 'a3' }, '年龄不正确'],
    ['no sex', { sex: '' }, '请选择性别'],
    ['all filled in', {}, null],
  ])('%s', (_case, change, problem) => {
    expect(patientFormProblem({ ...full, ...change })).toBe(problem);
  });
});

// The year is the current year minus the age, with today's month and day: 30 on 5 March 2026 gives
// 1996-3-5. For 3a, parseInt stops at the letter and 3 years are taken off.
describe('the birthday sent', () => {
  it.each([
    ['30 on the fifth of March', '30', new Date(2026, 2, 5), '1996-3-5'],
    ['0 on the last of December', '0', new Date(2026, 11, 31), '2026-12-31'],
    ['100 on the first of January', '100', new Date(2026, 0, 1), '1926-1-1'],
    ['an age with a trailing letter counts its digits', '3a', new Date(2026, 5, 9), '2023-6-9'],
  ])('%s', (_case, age, now, birthday) => {
    expect(birthdayFor(age, now)).toBe(birthday);
  });
});

describe('the record saved', () => {
  const now = new Date(2026, 2, 5);
  // The name check trims before testing, but the spaces are kept in the record sent.
  it('a new patient has no id; the name goes as typed', () => {
    expect(saveRecordOf({ ...full, name: ' 张小宇 ', sex: '女' }, undefined, now)).toEqual({
      name: ' 张小宇 ',
      tel: '13800138000',
      birthday: '2020-3-5',
      sex: 2,
      relation: 2,
    });
  });
  it('an edit carries the id', () => {
    expect(saveRecordOf(full, 603, now)).toMatchObject({ id: 603, sex: 1, relation: 2 });
  });
});

// Relation 9 is outside the list, so the form starts with no choice and the user must pick one;
// sex 0 becomes 女, and a missing age becomes ''.
describe('the form started from a record', () => {
  it.each([
    [
      { relation: 2, name: '张小宇', tel: '13800138000', age: 6, sex: 1 },
      { relation: '子女', age: '6', sex: '男' },
    ],
    [
      { relation: 1, name: '王秀兰', tel: '13905710001', age: 60, sex: 2 },
      { relation: '父母', sex: '女' },
    ],
    [
      { relation: 9, name: 'x', tel: '1', sex: 0 },
      { relation: '', age: '', sex: '女' },
    ],
  ])('%p', (item, expected) => {
    expect(formFromItem(item as never)).toMatchObject(expected);
  });
});

// A string is not parsed even when it looks like a list. In a real list, the entries without a
// usable id are dropped and the rest stay in order.
describe('the list of a reply', () => {
  it.each([
    ['null', null, null],
    ['a record', { id: 1 }, null],
    ['text', '[]', null],
    [
      'a list with junk entries',
      [{ id: 1, name: 'a' }, null, 'x', { name: 'no id' }],
      [{ id: 1, name: 'a' }],
    ],
  ])('%s', (_case, data, list) => {
    expect(patientListOf(data)).toEqual(list);
  });
});
