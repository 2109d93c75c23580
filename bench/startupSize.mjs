// `npm run bench:size [-- --check] [-- --source-maps] [-- --build-dir DIR] [-- --skip-build]`: the
// JavaScript the web variant fetches before its first screen, script by script, gzip-compressed.
// It exports the app in production mode, opens it once in headless Chromium and lists every script
// whose download ended before the first screen's text was painted. Unlike the timings, the byte
// count is the same on every machine and every run, so it is the one start-up figure CI holds:
// with --check it fails when the total exceeds bench/budget.json.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { createCleanups } from '../scripts/cleanups.mjs';
import { ROOT } from '../scripts/devProcesses.mjs';
import { exportBundle, stopExports } from './exportBundle.mjs';
import { serveBuild } from './serveBuild.mjs';
import { gzipSizer, measureStartup } from './measureStartup.mjs';
import { parseSizeBudget, sizeOverBudget } from './summary.mjs';

const BUDGET_FILE = path.join(ROOT, 'bench/budget.json');

const exports = new Set();
const session = createCleanups('bench:size', { before: () => stopExports(exports) });
const cleanups = session.steps;

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const { values } = parseArgs({
    options: {
      check: { type: 'boolean', default: false },
      'source-maps': { type: 'boolean', default: false },
      'build-dir': { type: 'string' },
      'skip-build': { type: 'boolean', default: false },
    },
  });
  const limit = values.check ? parseSizeBudget(await readFile(BUDGET_FILE, 'utf8')) : undefined;
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'kesmar-size-'));
  cleanups.push(() => rm(scratch, { recursive: true, force: true }));
  const buildDir = values['build-dir']
    ? path.resolve(values['build-dir'])
    : path.join(scratch, 'web');
  if (values['skip-build'] && !values['build-dir'])
    throw new Error('--skip-build needs --build-dir');

  if (!values['skip-build']) {
    console.log(`exporting the web variant into ${buildDir}…`);
    // A cache of this run's own: a shared one may hold what another build's settings inlined.
    await exportBundle({
      projectDir: ROOT,
      platform: 'web',
      outputDir: buildDir,
      cacheDir: path.join(scratch, 'metro'),
      children: exports,
      sourceMaps: values['source-maps'],
    });
  }

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  cleanups.push(() => browser.close());
  const { scripts, jsGzipBytes } = await measureStartup(browser, {
    url: await serveBuild(buildDir, cleanups),
    gzipSize: gzipSizer(buildDir),
    cpuSlowdown: 1,
  });

  console.log('\nJavaScript fetched before the first screen (gzip):');
  for (const script of [...scripts].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`  ${kilobytes(script.gzipBytes).padStart(10)}  ${path.basename(script.path)}`);
  }
  console.log(`  ${kilobytes(jsGzipBytes).padStart(10)}  in all (${jsGzipBytes} bytes)`);

  if (limit === undefined) return 0;
  const over = sizeOverBudget(jsGzipBytes, limit);
  if (over) {
    console.error(`\nbench:size: ${over}`);
    return 1;
  }
  console.log(`within the budget of ${limit} bytes (${kilobytes(limit - jsGzipBytes)} to spare)`);
  return 0;
}

let exitCode = 0;
try {
  exitCode = await main();
} catch (error) {
  console.error(`bench:size: ${error.message}`);
  exitCode = 1;
}
if (!session.interrupted) {
  await session.cleanUp();
  process.exit(exitCode);
}
