/** Family patients of each account (the health records of the mine area). */
import type { PatientRecord } from '../../src/services/models';
import { DEMO_PHONE, SECOND_PHONE, perAccountState } from './state';

/** A stored patient: the client's record without the derived texts, with the birthday as entered. */
export type Patient = Required<
  Pick<PatientRecord, 'name' | 'tel' | 'sex' | 'age' | 'ageType' | 'relation'>
> & {
  id: number;
  /**
   * Written without zero padding, as birthdayFor does: "1992-6-1", so these texts do not sort by
   * date.
   */
  birthday: string;
  /**
   * 1 or 0 rather than a boolean. Each seeded account has exactly one patient with 1, the one
   * whose relation is 0.
   */
  isDefault: number;
};

/**
 * The order carries meaning: the seeded `relation` numbers fit the positions here, with 0 for the
 * account holder, 3 for the spouse and 4 for the last entry. Append new names at the end, since
 * inserting one earlier would shift those after it.
 */
export const relationNames = ['本人', '父母', '子女', '爱人', '其他'];

/**
 * Keeps today's local month and day and moves only the year back, so the person turns exactly
 * `age` on the day of seeding. With age 32 on 1 June 2024 the result is "1992-6-1". An age of 0
 * gives the seeding day itself.
 */
export function birthdayFor(age: number, now: number): string {
  const d = new Date(now);
  return `${d.getFullYear() - age}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Each account's patients, in the order they were added. */
export const patientsOf = perAccountState<Patient[]>(
  () => [],
  (seeded, now) => [
    [
      seeded.demo,
      [
        {
          id: 601,
          name: '张晓明',
          tel: DEMO_PHONE,
          sex: 1,
          age: 32,
          ageType: 0,
          relation: 0,
          birthday: birthdayFor(32, now),
          isDefault: 1,
        },
        {
          id: 602,
          name: '王秀兰',
          tel: '13905710001',
          sex: 2,
          age: 60,
          ageType: 0,
          relation: 1,
          birthday: birthdayFor(60, now),
          isDefault: 0,
        },
        {
          id: 603,
          name: '张小宇',
          tel: DEMO_PHONE,
          sex: 1,
          age: 6,
          ageType: 0,
          relation: 2,
          birthday: birthdayFor(6, now),
          isDefault: 0,
        },
      ],
    ],
    [
      seeded.second,
      [
        {
          id: 611,
          name: '李娜',
          tel: SECOND_PHONE,
          sex: 2,
          age: 28,
          ageType: 0,
          relation: 0,
          birthday: birthdayFor(28, now),
          isDefault: 1,
        },
        {
          id: 612,
          name: '赵磊',
          tel: '13905710012',
          sex: 1,
          age: 30,
          ageType: 0,
          relation: 3,
          birthday: birthdayFor(30, now),
          isDefault: 0,
        },
        {
          // A baby counted in months.
          id: 613,
          name: '赵语桐',
          tel: SECOND_PHONE,
          sex: 2,
          age: 8,
          ageType: 1,
          relation: 2,
          birthday: birthdayFor(0, now),
          isDefault: 0,
        },
        {
          id: 614,
          name: '孙桂芳',
          tel: '13905710014',
          sex: 2,
          age: 67,
          ageType: 0,
          relation: 4,
          birthday: birthdayFor(67, now),
          isDefault: 0,
        },
      ],
    ],
  ],
);
