import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { COMPILE_HINT } from './scripts/compileHint.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** Build configuration handed to the bundle: the one list in src/config/buildVars.cjs. */
const { buildVarNames: buildVars } = createRequire(import.meta.url)(
  './src/config/buildVars.cjs',
) as { buildVarNames: string[] };

/** Packages published with JSX inside plain .js files. */
const jsxInJsPackages =
  /node_modules\/(react-native-root-toast|react-native-root-siblings|react-native-linear-gradient|lottie-react-native)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'tvl-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id)) {
        return null;
      }
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

/** The chunk of the module that starts the app (web/startApp.ts). */
function isAppChunk(chunk: { facadeModuleId: string | null }): boolean {
  return chunk.facadeModuleId?.endsWith('/web/startApp.ts') === true;
}

/**
 * The entry imports the app chunk only once it knows the page is not the
 * desktop phone frame; a modulepreload link lets the browser fetch and
 * compile that chunk while the entry is still on its way.
 */
function preloadAppChunk(): Plugin {
  let base = '/';
  return {
    name: 'tvl-preload-app-chunk',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const app = Object.values(ctx.bundle ?? {}).find(
          output => output.type === 'chunk' && isAppChunk(output),
        );
        if (!app) {
          return [];
        }
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${app.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The two chunks every start runs (the entry and the app chunk it imports)
 * carry V8's compile hint. Chromium then compiles their functions on the
 * thread that streams the script in, instead of lazily on the main thread,
 * one by one, as the first render calls them. Other engines ignore the
 * comment, and chunks that load later stay lazily compiled.
 *
 * It is added once the bundle is written out: minification drops comments,
 * and V8 reads the hint only on the file's first line, where the chunks'
 * preload list is put as well.
 */
function compileHintsForStart(): Plugin {
  return {
    name: 'tvl-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          const startsTheApp = output.type === 'chunk' && (output.isEntry || isAppChunk(output));
          if (startsTheApp && !output.code.startsWith(COMPILE_HINT)) {
            // The web bundle has no source maps, so no map needs shifting.
            output.code = `${COMPILE_HINT}\n${output.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(dev),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    'process.env.TVL_APP_VERSION': JSON.stringify(pkg.version),
    global: 'globalThis',
  };
  for (const name of buildVars) {
    define[`process.env.${name}`] =
      process.env[name] === undefined ? 'undefined' : JSON.stringify(process.env[name]);
  }
  return {
    define,
    plugins: [jsxInJs(), preloadAppChunk(), compileHintsForStart()],
    resolve: {
      extensions,
      alias: [
        // react-native-web, with Text and TextInput carrying the default text style.
        {
          find: /^react-native$/,
          replacement: path.resolve(
            path.dirname(fileURLToPath(import.meta.url)),
            'web/reactNative.tsx',
          ),
        },
        {
          find: /^@\//,
          replacement: path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'src') + '/',
        },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      outDir: process.env.TVL_WEB_OUT_DIR || 'dist/web',
      emptyOutDir: true,
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules 'use client'; irrelevant for a client-only bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          // The stack reads React Native's removed InteractionManager inside a
          // try and copes with it being undefined; react-native-web has none.
          if (
            warning.code === 'IMPORT_IS_UNDEFINED' &&
            /InteractionManager/.test(warning.message) &&
            /@react-navigation[\\/]stack/.test(warning.id ?? warning.message)
          ) {
            return;
          }
          warn(warning);
        },
      },
    },
  };
});
