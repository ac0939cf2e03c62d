/**
 * Checks the size and font scaling and the white test of the screen module. The module takes its
 * ratios from the window once, at load, so a test cannot change the size afterwards; `loadWith`
 * loads a fresh copy for each window size. The 1 x 1 window it sets after loading exposes any
 * later reading of the size.
 */
type ScreenModule = typeof import('@/utils/screen');

/** Loads the scaling unit as if the window had the given size. */
function loadWith(width: number, height: number): ScreenModule {
  let mod!: ScreenModule;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spied `Dimensions` is the same object the
    // screen module gets.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    mod = require('@/utils/screen');
    // Later window changes must not move the ratio.
    (Dimensions.get as jest.Mock).mockReturnValue({ width: 1, height: 1, scale: 2, fontScale: 1 });
  });
  return mod;
}

describe('px2rem and friends', () => {
  // Sizes follow the width against 375 and are rounded: at 414 the ratio is 1.104, so 50 becomes
  // 55.2 and then 55.
  it.each([
    [375, 667, 50, 50],
    [375, 667, 10.4, 10],
    [414, 896, 50, 55],
    [414, 896, 10, 11],
    [414, 896, 0, 0],
    [375, 667, -3, -3],
  ])('on a %i x %i window px2rem(%d) is %d', (w, h, size, expected) => {
    expect(loadWith(w, h).px2rem(size)).toBe(expected);
  });

  it('scales fonts by the smaller ratio and sizes by the larger one', () => {
    const s = loadWith(375, 667);
    // The smaller ratio is 1 for both windows: 14 + 0.5 is 14.5, rounded to 15 and halved to 7.5.
    expect(s.setSpText(14)).toBe(7.5);
    const tall = loadWith(375, 812);
    expect(tall.setSpText(14)).toBe(7.5);
    expect(tall.scaleSize(14)).toBe(Math.round((14 * 812) / 667 + 0.5) / 2);
  });

  it('keeps the ratio fixed after load', () => {
    expect(loadWith(414, 896).px2rem(50)).toBe(55);
  });
});

describe('isColorWhite', () => {
  // The text is compared as written, so the `rgba` form passes only with its spaces.
  it.each([
    ['#FFF', true],
    ['white', true],
    ['#ffffff', true],
    ['rgba(255, 255, 255)', true],
    ['rgba(255,255,255)', false],
    ['#FFFFFE', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (color, expected) => {
    expect(loadWith(375, 667).isColorWhite(color)).toBe(expected);
  });
});
