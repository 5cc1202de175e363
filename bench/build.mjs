// The web exports the benchmark compares: the app (as `npm run build:web` makes it), the app
// with its benchmark probes, and a blank Expo app built with the same settings.
import { spawn } from 'node:child_process';
import { cp, mkdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { makeWorker } from '../scripts/make-worker.mjs';

export const PROJECT = join(import.meta.dirname, '..');
export const OUT = join(PROJECT, 'bench', '.out');

function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(log) : reject(new Error(`${command} ${args.join(' ')} failed:\n${log}`)),
    );
  });
}

/** The settings `npm run build:web` exports with: its leading VAR=value words. */
async function buildSettings() {
  const { scripts } = JSON.parse(await readFile(join(PROJECT, 'package.json'), 'utf8'));
  const env = {};
  for (const word of scripts['build:web'].split(/\s+/)) {
    const setting = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(word);
    if (!setting) break;
    env[setting[1]] = setting[2];
  }
  return env;
}

async function exportWeb(cwd, outputDir, extraEnv = {}) {
  await rm(outputDir, { recursive: true, force: true });
  const env = { EXPO_OFFLINE: '1', ...(await buildSettings()), ...extraEnv };
  const expo = join(PROJECT, 'node_modules', '.bin', 'expo');
  await run(expo, ['export', '--platform', 'web', '--output-dir', outputDir], { cwd, env });
  return outputDir;
}

/** Exports the app into dist/ with its service worker, as `npm run build:web` does. */
export async function buildApp() {
  const root = await exportWeb(PROJECT, join(PROJECT, 'dist'));
  await makeWorker(root);
  return root;
}

/**
 * The blank reference lives inside the project, so Node and Metro find the project's
 * node_modules by walking up; its Metro config only widens the watched folders to them.
 */
export async function buildBlank() {
  const root = join(OUT, 'blank');
  await rm(root, { recursive: true, force: true });
  await mkdir(root, { recursive: true });
  await cp(join(PROJECT, 'bench', 'blank'), root, {
    recursive: true,
    filter: (path) => !path.endsWith('README.md'),
  });
  return exportWeb(root, join(OUT, 'blank-dist'));
}
