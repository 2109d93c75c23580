// `npm run bench [-- --runs N]`: how fast the app's first screen appears, against a framework
// floor (bench/floor: the same libraries and one text, nothing of the app). Both are exported in
// production mode and served as static files on loopback, then opened cold in turn, app, floor,
// app, floor…, in headless Chromium with the CPU slowed down 4× on a phone-sized screen. Prints the
// medians, ranges and app/floor ratios beside the start-up budget, then the phone bundle's size
// beside the floor's, and writes them all to bench/results/<time>.json.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { createCleanups } from '../scripts/cleanups.mjs';
import { ROOT } from '../scripts/devProcesses.mjs';
import { exportBundle, stopExports } from './exportBundle.mjs';
import { serveBuild } from './serveBuild.mjs';
import { FIRST_SCREEN_TEST_ID, FIRST_SCREEN_TEXT } from './firstScreen.mjs';
import {
  countModulesAtFirstScreen,
  CPU_SLOWDOWN,
  gzipSizer,
  measureStartup,
  PHONE,
} from './measureStartup.mjs';
import {
  BUDGET,
  BUNDLE_FIGURES,
  compare,
  formatTable,
  MODULE_FIGURES,
  STARTUP_FIGURES,
} from './summary.mjs';

const BENCH_DIR = path.join(ROOT, 'bench');
const BUILD_DIR = path.join(BENCH_DIR, '.build');
const RESULTS_DIR = path.join(BENCH_DIR, 'results');
// Outside the tree, so that the tests, the linters and Metro's own file map never crawl it.
const CACHE_DIR = path.join(os.tmpdir(), 'kesmar-bench-metro');
const DEFAULT_RUNS = 9;
const PROJECTS = { app: ROOT, floor: path.join(BENCH_DIR, 'floor') };

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
const exports = new Set();
const session = createCleanups('bench', { before: () => stopExports(exports) });
const cleanups = session.steps;

async function bundleSizes(file) {
  const content = await readFile(file);
  return {
    file: path.relative(ROOT, file),
    bytes: content.length,
    gzipBytes: gzipSync(content).length,
  };
}

/** The four exports side by side: Metro uses many workers, but each export waits on itself too. */
async function buildAll(appSettings) {
  await mkdir(CACHE_DIR, { recursive: true });
  const build = (name, platform) =>
    exportBundle({
      projectDir: PROJECTS[name],
      platform,
      outputDir: path.join(BUILD_DIR, name, platform),
      cacheDir: CACHE_DIR,
      children: exports,
      settings: name === 'app' ? appSettings : {},
    });
  const [appWeb, floorWeb, appPhone, floorPhone] = await Promise.all([
    build('app', 'web'),
    build('floor', 'web'),
    build('app', 'android'),
    build('floor', 'android'),
  ]);
  return { appWeb, floorWeb, appPhone, floorPhone };
}

function parseRuns(text) {
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs takes a whole number ≥ 1, not "${text}"`);
  return runs;
}

async function main() {
  const started = performance.now();
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: `${DEFAULT_RUNS}` },
      // The app with every import of its own evaluated as its module loads, for comparison.
      'eager-requires': { type: 'boolean', default: false },
    },
  });
  const runs = parseRuns(values.runs);
  const executablePath = findChromium();

  console.log('exporting the app and the floor for the web and the phone…');
  const bundles = await buildAll(values['eager-requires'] ? { KESMAR_INLINE_REQUIRES: '0' } : {});
  console.log(`exported in ${seconds(started)}`);

  const targets = {
    app: { dir: path.join(BUILD_DIR, 'app/web') },
    floor: { dir: path.join(BUILD_DIR, 'floor/web') },
  };
  for (const target of Object.values(targets)) {
    target.url = await serveBuild(target.dir, cleanups);
    target.gzipSize = gzipSizer(target.dir);
    target.runs = [];
  }

  const browser = await chromium.launch({
    executablePath,
    // Unrounded heap figures; without the flag Chromium buckets them to hide them from pages.
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  cleanups.push(() => browser.close());

  // A run of each as a warm-up of the browser itself, left out of the figures.
  for (const target of Object.values(targets)) await measureStartup(browser, target);
  const moduleCounts = {};
  for (const [name, target] of Object.entries(targets)) {
    moduleCounts[name] = await countModulesAtFirstScreen(browser, target);
  }
  for (let pair = 1; pair <= runs; pair += 1) {
    for (const [name, target] of Object.entries(targets)) {
      const run = await measureStartup(browser, target);
      // Which scripts were fetched is `npm run bench:size`'s to show; the runs keep the figures.
      delete run.scripts;
      target.runs.push(run);
      process.stdout.write(
        `\r${name} ${pair}/${runs}: first screen at ${Math.round(run.firstScreenMs)} ms   `,
      );
    }
  }
  process.stdout.write('\n\n');

  const startup = compare(STARTUP_FIGURES, targets.app.runs, targets.floor.runs);
  const modules = compare(MODULE_FIGURES, [moduleCounts.app], [moduleCounts.floor]);
  const phone = {
    app: await bundleSizes(bundles.appPhone),
    floor: await bundleSizes(bundles.floorPhone),
  };
  const phoneRows = compare(BUNDLE_FIGURES, [phone.app], [phone.floor]);
  const timedBy = [
    ...new Set([...targets.app.runs, ...targets.floor.runs].map((run) => run.timedBy)),
  ];
  const bundleKind = phone.app.file.endsWith('.hbc') ? 'Hermes bytecode' : 'JavaScript';

  console.log(
    `Start-up on the web: ${runs} cold runs each, CPU ${CPU_SLOWDOWN}× slower, ` +
      `${PHONE.viewport.width}×${PHONE.viewport.height} screen; first screen "${FIRST_SCREEN_TEXT}" ` +
      `timed by ${timedBy.join(' and ')}; median (min–max)`,
  );
  console.log(formatTable(startup));
  console.log(
    '\nModules evaluated before the first screen (web; the phone bundle is the same graph but ' +
      'for its platform files)',
  );
  console.log(formatTable(modules, { withRange: false }));
  console.log(`\nPhone bundle (android, ${bundleKind})`);
  console.log(formatTable(phoneRows, { withRange: false }));

  const result = {
    date: new Date().toISOString(),
    nproc: os.availableParallelism(),
    cpuSlowdown: CPU_SLOWDOWN,
    screen: PHONE,
    firstScreen: { testId: FIRST_SCREEN_TEST_ID, text: FIRST_SCREEN_TEXT },
    budget: BUDGET,
    startup,
    modulesAtFirstScreen: modules,
    phoneBundle: { kind: bundleKind, ...phone, comparison: phoneRows },
    runs: { app: targets.app.runs, floor: targets.floor.runs },
  };
  await mkdir(RESULTS_DIR, { recursive: true });
  const resultFile = path.join(RESULTS_DIR, `${result.date.replace(/[:.]/g, '-')}.json`);
  await writeFile(resultFile, JSON.stringify(result, null, 2) + '\n');
  console.log(`\nwrote ${path.relative(ROOT, resultFile)}; took ${seconds(started)} in all`);
}

let exitCode = 0;
try {
  await main();
} catch (error) {
  console.error(`bench: ${error.message}`);
  exitCode = 1;
}
if (!session.interrupted) {
  await session.cleanUp();
  process.exit(exitCode);
}
