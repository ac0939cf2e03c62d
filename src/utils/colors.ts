/** The app's colour palette. */
export const colors = {
  modalBg: 'rgba(0, 0, 0, 0.5)',
  statusBarColor: '#23A2FF',
  redText: '#F15249',
  yellowBackground: '#E17E2E',
  greenColor: '#7ED321',
  colorPrimary: '#5B98FF',
  whiteBackground: '#FFFFFF',
  whiteText: '#FFFFFF',
  pageBackground: '#F8F8F8',
  mainBackground: '#F6FAFD',
  shallowTextColor: '#7C808A',
  lightTextColor: '#C4C6CF',
  deepTextColor: '#3D4145',
  blackTextColor: '#333333',
  greyTextColor: '#6F7783',
  borderColor: '#DCDCDC',
  redColor: '#F15249',
  primaryTextColor: '#24A3FF',
  greyBlockColor: '#EEEEEE',
  newEnergy: '#32BA7C',
  orangeColor: '#F5A623',
  linearColor: ['#24A3FF', '#2483FF'] as const,
  green: '#4C9E2B',
  refund: '#F12828',
  backLogin: '#F7443B',
  popLine: '#F2F2F2',
  noneColor: 'rgba(0,0,0,0)',
  promptColor: '#FDF3CA',
  switchBorder: '#EFEFEF',
  confirmGreen: '#38BA38',
  nameLinearColorArray: [
    ['#419AE2', '#2296F3'],
    ['#01BCD4', '#22ADBF'],
    ['#FFB953', '#FF9800'],
    ['#F44436', '#D4483C'],
    ['#B315CF', '#A32FB6'],
  ] as const,
};

/**
 * Derived from the object itself, so a colour added above joins the type with no second edit.
 * Single colours are typed as plain string, while linearColor and nameLinearColorArray are
 * readonly tuples.
 */
export type Colors = typeof colors;
/**
 * Names of the entries that hold one colour. Each key maps to itself or to never, and indexing by
 * every key drops the never members: redText stays, linearColor goes.
 */
export type ColorName = {
  [K in keyof Colors]: Colors[K] extends string ? K : never;
}[keyof Colors];
