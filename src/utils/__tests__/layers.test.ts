/**
 * Layers point one way: the kit (src/components) imports nothing from the app
 * shell, the web container or the screens; the web container imports no
 * screen; the utilities and services import neither the shell nor screens.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:from|import\(|require\()\s*['"]([^'"]+)['"]/g)].map(m => m[1]);
}

describe.each([
  ['components', ['@/app', '@/webview', '@/pages']],
  ['webview', ['@/pages']],
  ['utils', ['@/app', '@/pages', '@/webview', '@/components', '@/stores']],
])('src/%s', (area, forbidden) => {
  it(`imports nothing from ${forbidden.join(', ')}`, () => {
    const offending = sourceFiles(path.join(src, area)).flatMap(file =>
      importsOf(file)
        .filter(target =>
          forbidden.some(layer => target === layer || target.startsWith(layer + '/')),
        )
        .map(target => `${path.relative(src, file)} → ${target}`),
    );
    expect(offending).toEqual([]);
  });
});
