/*
 * Checks the glyph table against fixed expectations, and the Icon component against what it
 * renders. The map tests pin the font's identity, the number and range of its glyphs and a sample
 * of exact code points, so a font export that moves those glyphs fails here. The component tests
 * cover a known name and an unknown one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon } from '../Icon';
import { glyphCodePoint, glyphMap } from '../glyphMap';

describe('glyph map', () => {
  it('describes the "Tevalo" font of family "iconfont"', () => {
    expect(glyphMap).toMatchObject({
      name: 'Tevalo',
      font_family: 'iconfont',
      css_prefix_text: 'm-icon-',
      description: '',
    });
    expect(glyphMap.id).toMatch(/^\d{7}$/);
  });

  // The range 0xe650 to 0xe6d7 holds 215 - 80 + 1 = 136 values in its last byte, so 136 distinct
  // code points fill it without a gap. Adding a glyph means changing the count and a bound
  // together.
  it('holds 136 glyphs with unique names and distinct private-use code points', () => {
    const { glyphs } = glyphMap;
    expect(glyphs).toHaveLength(136);
    expect(new Set(glyphs.map(g => g.font_class)).size).toBe(136);
    expect(new Set(glyphs.map(g => g.unicode_decimal)).size).toBe(136);
    for (const glyph of glyphs) {
      expect(glyph.unicode_decimal).toBeGreaterThanOrEqual(0xe650);
      expect(glyph.unicode_decimal).toBeLessThanOrEqual(0xe6d7);
      // The two notations must agree: 58984 in decimal has to come with the text "e668".
      expect(glyph.unicode).toBe(glyph.unicode_decimal.toString(16).padStart(4, '0'));
      expect(glyph.font_class).toMatch(/^[a-z]+\d*$/);
      expect(glyph.icon_id).toMatch(/^\d+$/);
      expect(glyph.name.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['jiuyi', 0xe6cb],
    ['dingdan1', 0xe6cc],
    ['bendi', 0xe6c8],
    ['liaotian1', 0xe6c9],
    ['wode1', 0xe6ce],
    ['liaotianxiaoxi', 0xe6d5],
    ['fukuanchenggong', 0xe6d1],
    ['daodianfuwu', 0xe6d2],
    ['tiaoxuanfuwu', 0xe6d3],
    ['huoquhexiaoma', 0xe6d4],
    ['dingwei2', 0xe651],
    ['fanhui', 0xe668],
    ['qian', 0xe678],
    ['sousuo', 0xe682],
    ['xiangxia', 0xe6a9],
  ])('draws %s at its fixed code point', (name, code) => {
    expect(glyphCodePoint(name)).toBe(code);
  });
});

describe('Icon', () => {
  it('draws the glyph in the icon font at the given size and colour', () => {
    render(<Icon testID="icon" name="fanhui" size={20} color="#FFFFFF" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\ue668');
    expect(icon).toHaveStyle({ fontFamily: 'iconfont', fontSize: 20, color: '#FFFFFF' });
  });

  it('draws nothing for an unknown name', () => {
    // The silent spy keeps the expected warning out of the test output and also proves that one
    // was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a name outside IconName past the type checker, to reach the run-time check.
    render(<Icon testID="icon" name={'nothing' as never} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
