// The web variant the journeys run against: built once per run, served by every worker.
import { once } from 'node:events';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ROOT, spawnExpo, stopChild, tail } from '../scripts/devProcesses.mjs';

/**
 * E2E_WORK_DIR=<dir> keeps the build, its Metro cache, the artifacts and the report there instead,
 * so that two runs on one machine do not share them.
 */
export const WORK_DIR = process.env.E2E_WORK_DIR ? path.resolve(process.env.E2E_WORK_DIR) : null;
export const ARTIFACTS_DIR = WORK_DIR
  ? path.join(WORK_DIR, 'artifacts')
  : path.join(ROOT, 'e2e/artifacts');
export const REPORT_DIR = WORK_DIR ? path.join(WORK_DIR, 'report') : path.join(ROOT, 'e2e/report');
const BUILD_DIR = WORK_DIR ? path.join(WORK_DIR, 'build') : path.join(ROOT, 'e2e/.web-build');
export const APP_DIR = path.join(BUILD_DIR, 'app');
/**
 * The production build, split into its chunks as customers fetch it: for the journeys about what
 * loads when (`specs/chunks/`), which hold a chunk back or fail it.
 */
export const CHUNKED_APP_DIR = path.join(BUILD_DIR, 'chunked');
const BUILD_INFO = path.join(BUILD_DIR, 'build.json');

/**
 * The sandbox address the build is made with. Each worker has a sandbox of its own on a port
 * chosen when it starts, long after the build: its server hands the build out with this address
 * replaced by its own sandbox's. The host can never resolve, so an address the replacement
 * missed fails loudly instead of reaching whatever listens on the sandbox's usual port.
 */
export const BUILT_SANDBOX_URL = 'http://sandbox-of-the-worker.invalid';

/**
 * Each of the two exports takes a quarter of the cores: in CI they run while Jest's workers start
 * on a cold cache beside them, and a machine held up by both left a Jest file loading its modules
 * for minutes.
 */
const EXPORT_WORKERS = Math.max(1, Math.floor(os.availableParallelism() / 4));

/** How often a build says it is still going: the journeys print nothing until it ends. */
const BUILD_PROGRESS_MS = 30_000;

/**
 * Runs one `expo export` of the web variant into `outputDir`, from nothing (no transform of an
 * earlier checkout is reused), with its Metro cache in a folder of its own so that two exports
 * can run at once.
 */
async function exportWeb({ outputDir, cacheDir, args, env = {} }) {
  await mkdir(cacheDir, { recursive: true });
  const expo = spawnExpo(
    [
      'export',
      '--platform',
      'web',
      ...args,
      '--max-workers',
      String(EXPORT_WORKERS),
      '--clear',
      '--output-dir',
      path.relative(ROOT, outputDir),
    ],
    {
      env: { CI: '1', KESMAR_SANDBOX_URL: BUILT_SANDBOX_URL, TMPDIR: cacheDir, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stopOnExit = () => stopChild(expo);
  process.once('SIGINT', stopOnExit);
  process.once('SIGTERM', stopOnExit);
  let printed = '';
  expo.stdout.on('data', (chunk) => (printed += chunk));
  expo.stderr.on('data', (chunk) => (printed += chunk));
  const [code, signal] = await once(expo, 'exit');
  process.off('SIGINT', stopOnExit);
  process.off('SIGTERM', stopOnExit);
  if (code !== 0) {
    throw new Error(`expo export failed (${signal ?? `code ${code}`}):\n${tail(printed)}`);
  }
}

/**
 * Exports the web variant twice, side by side. Most journeys run on React's development build,
 * whose warnings (unknown DOM props, bad attribute values, missing keys…) reach the console as
 * errors and fail the journey that logged them, in one script, since a development build splits
 * its lazy chunks for a dev server to serve and static files are not one. The journeys about what
 * loads when run on the production build, in its chunks. It says when it starts, every half
 * minute while it goes on and when each build is ready: from a cold cache it takes minutes.
 */
export async function buildWebApp() {
  const log = (line) => console.log(line);
  await rm(BUILD_DIR, { recursive: true, force: true });
  const started = Date.now();
  const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;
  log(
    'Building the web variant the journeys run on (the development build and the production ' +
      'build in its chunks, side by side; a few minutes from a cold cache)…',
  );
  const waiting = new Set(['the development build', 'the production build']);
  const ticker = setInterval(
    () => log(`…still building ${[...waiting].join(' and ')} (${seconds()})`),
    BUILD_PROGRESS_MS,
  );
  const timed = async (name, options) => {
    await exportWeb(options);
    waiting.delete(name);
    log(`${name[0].toUpperCase()}${name.slice(1)} is ready (${seconds()}).`);
  };
  try {
    await Promise.all([
      timed('the development build', {
        outputDir: APP_DIR,
        cacheDir: path.join(BUILD_DIR, 'tmp-app'),
        args: ['--dev', '--no-minify'],
        env: { EXPO_NO_BUNDLE_SPLITTING: '1' },
      }),
      timed('the production build', {
        outputDir: CHUNKED_APP_DIR,
        cacheDir: path.join(BUILD_DIR, 'tmp-chunked'),
        args: [],
      }),
    ]);
  } finally {
    clearInterval(ticker);
  }
  await writeFile(BUILD_INFO, JSON.stringify({ sandboxUrl: BUILT_SANDBOX_URL }, null, 2));
}

/** Fails when there is no build to reuse, or one made for another sandbox address. */
export async function checkLastBuild() {
  let info;
  try {
    info = JSON.parse(await readFile(BUILD_INFO, 'utf8'));
  } catch {
    throw new Error(`--skip-build: no earlier build in ${path.relative(ROOT, BUILD_DIR)}`);
  }
  if (info.sandboxUrl !== BUILT_SANDBOX_URL) {
    throw new Error('--skip-build: the last build was made by an older runner; build again');
  }
}
