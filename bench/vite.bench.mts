/**
 * Builds the benchmark's pages: `root` picks the page folder (baseline or
 * lists), `TVL_BENCH_OUT` the folder under build/bench (the page's name
 * unless set); the app's own configuration supplies aliases and extensions.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const page = process.env.TVL_BENCH_PAGE ?? 'baseline';

export default defineConfig(async env => {
  const base = (typeof appConfig === 'function' ? await appConfig(env) : appConfig) as UserConfig;
  return mergeConfig(base, {
    root: path.join(here, page),
    base: './',
    build: {
      outDir: path.join(here, '..', 'build', 'bench', process.env.TVL_BENCH_OUT ?? page),
      emptyOutDir: true,
      manifest: false,
    },
  });
});
