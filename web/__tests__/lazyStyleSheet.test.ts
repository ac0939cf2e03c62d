/*
 * Checks that lazily compiled styles behave like react-native-web's own sheets. The first test
 * counts calls to the real `create`; the others compare resolved and flattened results with the
 * library's.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { StyleSheet, createLazily } from '../lazyStyleSheet';

/**
 * A function, so that each sheet gets its own fresh objects and no test can affect another through
 * them.
 */
const definition = () => ({
  box: { flexDirection: 'row' as const, marginTop: 4, backgroundColor: '#fff' },
  label: { fontSize: 12, color: 'red' },
});

describe('styles compiled when first read', () => {
  it('compiles nothing until a style is read, then only that style, once', () => {
    const create = jest.spyOn(WebStyleSheet, 'create');
    const sheet = createLazily(definition());
    expect(create).not.toHaveBeenCalled();
    // Listing the names must not compile either: the single call counted below belongs to `box`.
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    // Two reads must give the same object, which the `style === lazy.box` checks in the next test
    // also depend on.
    expect(sheet.box).toBe(sheet.box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(Object.keys(create.mock.calls[0][0] as object)).toEqual(['box']);
    create.mockRestore();
  });

  it('resolves to the same class names as a sheet compiled at once', () => {
    const lazy = StyleSheet.create(definition());
    const eager = WebStyleSheet.create(definition());
    for (const styles of [[lazy.box], [lazy.box, lazy.label], [lazy.label, { opacity: 0.5 }]]) {
      const expected = styles.map(style =>
        style === lazy.box ? eager.box : style === lazy.label ? eager.label : style,
      );
      // Covers one style, two merged styles, and a compiled style beside a plain inline object.
      expect(StyleSheet.resolve(styles)).toEqual(WebStyleSheet.resolve(expected));
    }
    // Compiled styles become class names, not inline styles.
    const [classNames, inline] = StyleSheet.resolve([lazy.box]);
    // `box` has three declarations, each with its own class, so the class string must contain a
    // space.
    expect(classNames).toContain(' ');
    expect(inline).toBeNull();
  });

  it('keeps the sheet helpers and flattens read styles', () => {
    const lazy = StyleSheet.create(definition());
    expect(StyleSheet.flatten([lazy.box, lazy.label])).toEqual({
      ...definition().box,
      ...definition().label,
    });
    expect(StyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
    expect(StyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
  });
});
