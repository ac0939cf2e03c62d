/** Helpers shared by the project scripts. */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: options.stdio ?? (options.echo === false ? 'pipe' : 'inherit'),
      env: { ...process.env, ...options.env },
    });
    let out = '';
    child.stdout?.on('data', chunk => {
      out += chunk;
      if (options.echo !== false) {
        process.stdout.write(chunk);
      }
    });
    child.stderr?.on('data', chunk => {
      out += chunk;
      if (options.echo !== false) {
        process.stderr.write(chunk);
      }
    });
    child.on('close', code => resolve({ code: code ?? 1, out }));
  });
}

/** Newest modification time of the files below the given paths. */
export function newestMtime(paths) {
  let newest = 0;
  const visit = p => {
    if (!existsSync(p)) {
      return;
    }
    const info = statSync(p);
    if (info.isDirectory()) {
      for (const name of readdirSync(p)) {
        if (name !== 'node_modules' && name !== '__tests__') {
          visit(path.join(p, name));
        }
      }
    } else {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  paths.forEach(p => visit(path.join(root, p)));
  return newest;
}

/** The sources that make up the web build. */
export const webSources = [
  'src',
  'web',
  'index.web.tsx',
  'index.html',
  'vite.config.mts',
  'package.json',
];
