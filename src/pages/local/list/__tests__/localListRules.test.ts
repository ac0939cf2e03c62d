/*
 * Checks the pure functions behind the service list, mostly through tables of input and expected
 * output. Nothing is mocked or rendered. Malformed and boundary values stand beside ordinary ones,
 * because several functions accept unknown data and must give a usable result for it.
 */
import {
  cardRows,
  filterOf,
  flattenOptions,
  initialWheelRow,
  listQuery,
  optionLabel,
  serviceLabel,
  starRating,
} from '../localListRules';

describe('star rating', () => {
  // The value is cut, not rounded: 3.96 becomes 3960, then 39.6, then 39, and is written 3.9. The
  // fourth star is half because 3.9 lies between 3 and 4. A missing rating counts as 5, while 0 is
  // a real rating; 0.05 is cut to 0 and so earns no half star.
  it.each([
    [3.96, '3.9', ['full', 'full', 'full', 'half', 'empty']],
    [4, '4.0', ['full', 'full', 'full', 'full', 'empty']],
    [undefined, '5.0', ['full', 'full', 'full', 'full', 'full']],
    [null, '5.0', ['full', 'full', 'full', 'full', 'full']],
    [0, '0.0', ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.05, '0.0', ['empty', 'empty', 'empty', 'empty', 'empty']],
    [4.7, '4.7', ['full', 'full', 'full', 'full', 'half']],
  ])('rating %p is written %s', (level, text, stars) => {
    expect(starRating(level)).toEqual({ text, stars });
  });
});

describe('card rows', () => {
  const doctor = (n: number) => ({ doctorId: n, name: `医生${n}` });
  const goods = (n: number) => ({ id: n, goodsName: `服务${n}` });
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // The numbers are doctors given, goods given, doctors shown and goods shown. Doctors take the
  // four rows first: two leave 4 - 2 = 2 rows for goods, and four leave none.
  it.each([
    ['two doctors and five goods', 2, 5, 2, 2],
    ['four doctors and goods', 4, 3, 4, 0],
    ['six doctors', 6, 0, 4, 0],
    ['goods only', 0, 5, 0, 4],
  ])('%s', (_name, doctors, goodsCount, shownDoctors, shownGoods) => {
    const rows = cardRows({
      registrationVOLs: range(doctors).map(doctor),
      storeServiceVOLs: range(goodsCount).map(goods),
    });
    expect(rows.doctors.map(d => d.doctorId)).toEqual(range(shownDoctors));
    expect(rows.goods.map(g => g.id)).toEqual(range(shownGoods));
  });

  it('missing or malformed lists count as empty', () => {
    expect(cardRows({})).toEqual({ doctors: [], goods: [] });
    // The casts get malformed data past the type checker. A string counts as no list, and the null
    // entry is dropped before the rows are counted.
    expect(
      cardRows({ registrationVOLs: 'x' as never, storeServiceVOLs: [null, goods(1)] as never }),
    ).toEqual({ doctors: [], goods: [goods(1)] });
  });
});

describe('list parameters', () => {
  const filter = { orgType: '', clinicType: '' };

  it('leave the position out when it is 0, 0', () => {
    expect(listQuery('330100', 1, filter, { latitude: 0, longitude: 0 })).toEqual({
      cityId: '330100',
      pageNum: 1,
      limit: 10,
      orgType: '',
      clinicType: '',
    });
  });

  // Only the exact pair 0, 0 means no position; a single zero is a valid coordinate and must be
  // sent.
  it('carry a position with one coordinate 0', () => {
    expect(
      listQuery('330100', 2, { orgType: '2', clinicType: '3' }, { latitude: 30.2, longitude: 0 }),
    ).toEqual({
      cityId: '330100',
      pageNum: 2,
      limit: 10,
      orgType: '2',
      clinicType: '3',
      lng: 0,
      lat: 30.2,
    });
  });
});

describe('filter options', () => {
  // Covers several sub-types, an empty list, a single sub-type and no list at all. Type 0 is
  // included because a truthiness test would lose it.
  const types = [
    {
      type: 0,
      typeName: '预约挂号',
      subTypeLs: [
        { type: 0, clinicType: 1, clinicTypeDesc: '综合门诊' },
        { type: 0, clinicType: 2, clinicTypeDesc: '专科门诊' },
      ],
    },
    { type: 1, typeName: '推拿按摩', subTypeLs: [] },
    {
      type: 2,
      typeName: '牙齿矫正',
      subTypeLs: [{ type: 2, clinicType: 3, clinicTypeDesc: '隐形矫正' }],
    },
    { type: 3, typeName: '医学美容' },
  ];
  // Shared by the cases below; its five entries are the wheel rows 0 to 4.
  const options = flattenOptions(types);

  it('one option per sub-type, overlaid on its type, else the type itself', () => {
    expect(options).toEqual([
      { type: 0, typeName: '预约挂号', clinicType: 1, clinicTypeDesc: '综合门诊' },
      { type: 0, typeName: '预约挂号', clinicType: 2, clinicTypeDesc: '专科门诊' },
      { type: 1, typeName: '推拿按摩' },
      { type: 2, typeName: '牙齿矫正', clinicType: 3, clinicTypeDesc: '隐形矫正' },
      { type: 3, typeName: '医学美容' },
    ]);
    // The sub-type's description wins over the type name, which is used when there is no sub-type.
    expect(options.map(optionLabel)).toEqual([
      '综合门诊',
      '专科门诊',
      '推拿按摩',
      '隐形矫正',
      '医学美容',
    ]);
  });

  // Not every entry is an array, so Jest passes each one as a single argument, [null, 5] included.
  // That list is an array, yet neither element is an object, so both are filtered out.
  it.each([null, 'types', [null, 5]])('a malformed list (%p) gives no options', value => {
    expect(flattenOptions(value)).toEqual([]);
  });

  // The filter holds strings and the options hold numbers, so both sides are converted for the
  // comparison. Type 2 without a sub-type opens on its first option, row 3. With sub-type 9
  // nothing matches, and the wheel falls back to row 0.
  it.each([
    ['nothing selected', '', '', 0],
    ['a sub-type', '0', '2', 1],
    ['a type without sub-types', '1', '', 2],
    ['a type whose sub-type is not selected', '2', '', 3],
    ['a sub-type no longer offered', '2', '9', 0],
    ['a type no longer offered', '7', '', 0],
  ])('the wheel opens on %s', (_name, orgType, clinicType, row) => {
    expect(initialWheelRow(options, { orgType, clinicType })).toBe(row);
  });

  it('an option selects its type and sub-type, registration included', () => {
    // Type 0 must give "0", since an empty string stands for no type selected.
    expect(options.map(filterOf)).toEqual([
      { orgType: '0', clinicType: '1' },
      { orgType: '0', clinicType: '2' },
      { orgType: '1', clinicType: '' },
      { orgType: '2', clinicType: '3' },
      { orgType: '3', clinicType: '' },
    ]);
  });
});

describe('card labels', () => {
  it('name type 1 in its card order, and nothing for an unknown code', () => {
    // The card name of code 1 has its two words in the opposite order to the grid title.
    expect(serviceLabel(1)).toEqual({ name: '按摩推拿', color: '#F9AE34' });
    expect(serviceLabel(9)).toEqual({ name: '' });
  });
});
