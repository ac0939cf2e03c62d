/*
 * Checks the repair of page-chosen text and the copying of page-chosen parameters. Broken text is
 * mended, while a value that is no plain object or is nested too deeply gives null.
 */
import { cleanPageParams, MAX_PARAM_DEPTH, wellFormedText } from '../bridge/pageParams';

describe('texts chosen by a page', () => {
  it.each([
    ['plain text', '门店 A', '门店 A'],
    ['a proper pair (emoji)', 'a😀b', 'a😀b'],
    ['a lone high surrogate', 'a\ud800b', 'a\ufffdb'],
    ['a lone low surrogate', '\udc00', '\ufffd'],
    ['a high surrogate at the end', 'x\ud83d', 'x\ufffd'],
    ['two high surrogates, then a low one', '\ud800\ud83d\ude00', '\ufffd😀'],
    ['reversed pair', '\ude00\ud83d', '\ufffd\ufffd'],
  ])('%s', (_name, text, expected) => {
    expect(wellFormedText(text)).toBe(expected);
    expect(() => encodeURIComponent(wellFormedText(text))).not.toThrow();
  });
});

describe('parameters chosen by a page', () => {
  function nested(depth: number): object {
    let value: object = {};
    for (let i = 0; i < depth; i++) {
      value = { inner: value };
    }
    return value;
  }

  it.each([
    ['a list', [1, 2]],
    ['text', 'x'],
    ['null', null],
    ['a number', 3],
    ['nested deeper than any page needs', nested(MAX_PARAM_DEPTH + 1)],
  ])('%s is no parameters', (_name, value) => {
    expect(cleanPageParams(value)).toBeNull();
  });

  it('keeps JSON values, lists included, and nesting a page may use', () => {
    // The outer object is a level too: together with nested(MAX_PARAM_DEPTH - 2) it makes
    // MAX_PARAM_DEPTH objects inside one another.
    const value = { a: [1, 'x', null, true, { b: '\ud800' }], c: nested(MAX_PARAM_DEPTH - 2) };
    expect(cleanPageParams(value)).toEqual({
      a: [1, 'x', null, true, { b: '\ufffd' }],
      c: nested(MAX_PARAM_DEPTH - 2),
    });
  });
});
