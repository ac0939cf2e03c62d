/**
 * react-native-web compiles every style of a `StyleSheet.create` into CSS
 * rules and inserts them into the page the moment the sheet is created,
 * which is at module load: every screen, dialog and kit piece that the first
 * bundle holds pays for its styles before the first screen draws, whether it
 * shows or not. Here each style is compiled the first time it is read, so a
 * sheet costs nothing until its component renders; a style read once is
 * react-native-web's own compiled style from then on.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Styles = Record<string, unknown>;

function compileOne(key: string, style: unknown): unknown {
  return WebStyleSheet.create({ [key]: style } as never)[key];
}

export function createLazily<T extends Styles>(styles: T): T {
  const sheet = {} as Styles;
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    // Reset styles (`$raw` keys) are order-dependent CSS: compiled at once, in order.
    if (style == null || typeof style !== 'object' || key.includes('$raw')) {
      sheet[key] = style == null || typeof style !== 'object' ? style : compileOne(key, style);
      continue;
    }
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = compileOne(key, style);
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return sheet as T;
}

/** react-native-web's sheet is also callable: it resolves styles to class names and inline styles. */
function LazyStyleSheet(...args: Parameters<typeof WebStyleSheet.resolve>) {
  return WebStyleSheet.resolve(...args);
}

export const StyleSheet = Object.assign(LazyStyleSheet, WebStyleSheet, {
  create: createLazily,
}) as unknown as typeof WebStyleSheet;
