// Production exports of the app and of the framework floor, through the same Expo CLI and Metro.
import { once } from 'node:events';
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';

import { spawnExpo, stopChild, tail } from '../scripts/devProcesses.mjs';

// Build settings (and the public variables Expo inlines) come from the environment and Metro
// caches what it inlined: leave them out, so that every benchmark builds the defaults and a cache
// warmed by someone's own settings is never reused.
function buildEnvironment(cacheDir, settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('KESMAR_') && !name.startsWith('EXPO_PUBLIC_'),
    ),
  );
  // Metro keeps its cache under the temporary folder; a folder of the benchmark's own keeps it from
  // sharing, or clearing, the cache of other exports running on the machine.
  return { ...env, ...settings, CI: '1', TMPDIR: cacheDir };
}

/**
 * `expo export --platform <platform>` of the Expo project at `projectDir` into `outputDir`, in
 * production mode, with source maps when asked and the build `settings` given (environment
 * variables, none by default). Resolves with the path of the main bundle: Hermes bytecode when the export
 * made it, else JavaScript.
 */
export async function exportBundle({
  projectDir,
  platform,
  outputDir,
  cacheDir,
  children,
  sourceMaps = false,
  settings = {},
}) {
  await rm(outputDir, { recursive: true, force: true });
  // --clear: Metro caches the build settings it inlined, which a change of app.config.ts leaves
  // stale.
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const expo = spawnExpo(args, {
    cwd: projectDir,
    env: buildEnvironment(cacheDir, settings),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(expo);
  let printed = '';
  expo.stdout.on('data', (chunk) => (printed += chunk));
  expo.stderr.on('data', (chunk) => (printed += chunk));
  const [code, signal] = await once(expo, 'exit');
  children.delete(expo);
  if (code !== 0) {
    throw new Error(
      `expo export --platform ${platform} of ${projectDir} failed (${signal ?? `code ${code}`}):\n${tail(printed)}`,
    );
  }
  return mainBundle(path.join(outputDir, '_expo/static/js', platform));
}

async function mainBundle(dir) {
  const files = await readdir(dir);
  const named = (extension) =>
    files.find((file) => /^index-/.test(file) && file.endsWith(extension));
  const bundle = named('.hbc') ?? named('.js');
  if (!bundle) throw new Error(`no main bundle in ${dir}: ${files.join(', ')}`);
  return path.join(dir, bundle);
}

export async function stopExports(children) {
  await Promise.all([...children].map((child) => stopChild(child)));
}
