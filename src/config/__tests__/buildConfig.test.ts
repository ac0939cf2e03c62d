/**
 * Build configuration: the one list of TVL_* variables, the Babel plugin that
 * writes only those into the code, and the defaults of a build without them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { makeConfig } from '@/config';

/**
 * Three levels up from this folder is the project root, so the README, scripts and source paths
 * below resolve whatever directory Jest is started in.
 */
const root = path.resolve(__dirname, '../../..');
const { buildVarNames, buildVarsCacheKey } = require('../buildVars.cjs') as {
  buildVarNames: string[];
  buildVarsCacheKey: (env: Record<string, string | undefined>) => string;
};

/**
 * The project's own Babel configuration is switched off, so the plugin under test is the only
 * thing that can change the code. The values are passed in rather than taken from the environment,
 * which keeps the expected output fixed.
 */
function inline(code: string, values: Record<string, string>): string {
  return (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [
        [path.join(root, 'scripts/babel-plugin-build-vars.cjs'), { names: buildVarNames, values }],
      ],
    })?.code ?? ''
  );
}

describe('the build variables', () => {
  it('are exactly the ones the build environment reads', () => {
    const source = readFileSync(path.join(root, 'src/config/buildEnv.ts'), 'utf8');
    // The pattern sees only references written out in dot form, so a name read through brackets
    // would be missing from the list. Duplicates are kept, which means a variable read twice fails
    // the comparison as well.
    const read = [...source.matchAll(/process\.env\.(TVL_\w+)/g)].map(m => m[1]);
    expect([...read].sort()).toEqual([...buildVarNames].sort());
  });

  it('are all listed in the README', () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    // The backticks are part of the search, so a name counts only as a complete code span and not
    // as a piece of a longer word. Comparing with an empty list makes a failure print the missing
    // names.
    expect(buildVarNames.filter(name => !readme.includes('`' + name + '`'))).toEqual([]);
  });

  it('give the transform caches a version that follows their values', () => {
    const first = buildVarsCacheKey({ TVL_API_BASE_URL: 'https://a.example' });
    const second = buildVarsCacheKey({ TVL_API_BASE_URL: 'https://b.example' });
    expect(first).not.toBe(second);
    // HOME is not a listed variable and is dropped before the key is built, so unrelated changes
    // in the environment leave the transform caches valid.
    expect(buildVarsCacheKey({ TVL_API_BASE_URL: 'https://a.example', HOME: '/x' })).toBe(first);
  });
});

describe('the inline plugin', () => {
  it.each([
    [
      'a listed variable with a value',
      'x = process.env.TVL_API_BASE_URL;',
      'x = "https://api.example";',
    ],
    ['a listed variable without a value', 'x = process.env.TVL_HOTLINE;', 'x = undefined;'],
    [
      'a listed variable in brackets',
      'x = process.env["TVL_API_BASE_URL"];',
      'x = "https://api.example";',
    ],
    ['an unlisted TVL variable', 'x = process.env.TVL_SECRET;', 'x = process.env.TVL_SECRET;'],
    ['any other variable', 'x = process.env.HOME;', 'x = process.env.HOME;'],
    ['an assignment', 'process.env.TVL_API_BASE_URL = "y";', 'process.env.TVL_API_BASE_URL = "y";'],
  ])('%s', (_name, code, expected) => {
    // TVL_SECRET is given a value although it is not listed, which shows that the list of names
    // decides what is inlined. TVL_HOTLINE is the opposite case: listed but without a value, it
    // becomes undefined.
    expect(inline(code, { TVL_API_BASE_URL: 'https://api.example', TVL_SECRET: 's' })).toBe(
      expected,
    );
  });
});

describe('defaults of a build', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['false', false],
  ])('TVL_PRODUCT_ENV %j: production %s', (value, production) => {
    // An empty string counts as not given, so it yields the production default just as undefined
    // does.
    expect(
      makeConfig({ productEnvironment: value }, 'http://127.0.0.1:8080').isProductEnvironment,
    ).toBe(production);
  });

  it.each([
    ['no map settings', {}, '', '杭州市西湖区文三路478号'],
    [
      'empty map settings',
      { tencentMapKey: '', defaultMapAddress: '' },
      '',
      '杭州市西湖区文三路478号',
    ],
    [
      'both map settings',
      { tencentMapKey: 'TMAP-1', defaultMapAddress: '宁波市鄞州区天童南路588号' },
      'TMAP-1',
      '宁波市鄞州区天童南路588号',
    ],
  ])('%s: Tencent key %j, default address %j', (_name, env, tencentMapKey, defaultMapAddress) => {
    expect(makeConfig(env, '')).toMatchObject({ tencentMapKey, defaultMapAddress });
  });

  it('Jest asks for a test build', () => {
    // The reference is spelled out in full because the Babel plugin replaces it in this file too.
    // An unset or empty variable would give true here.
    expect(
      makeConfig({ productEnvironment: process.env.TVL_PRODUCT_ENV }, '').isProductEnvironment,
    ).toBe(false);
  });
});
