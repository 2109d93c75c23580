// `npm run e2e [-- --skip-build] [-- --spec <name>]`: builds the web variant (React's development
// build, so that its warnings fail the journey that logged them) against a sandbox on a free
// loopback port, serves it, and runs every `e2e/specs/<name>.spec.mts` in headless Chromium, one
// fresh browser context and freshly reset sandbox for each spec file. E2E_SPEC=<name>[,<name>]
// also picks specs. A screenshot of each spec's last state lands in `e2e/artifacts/<name>.png`,
// the sandbox's log in `e2e/artifacts/sandbox.log`. E2E_WORK_DIR=<dir> keeps the build, its Metro
// cache and the artifacts there instead, so that two runs on one machine do not share them.
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { once } from 'node:events';
import { createServer } from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import sirv from 'sirv';
import { tsImport } from 'tsx/esm/api';
import { WebSocketServer } from 'ws';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { createCleanups } from '../scripts/cleanups.mjs';
import { ROOT, spawnExpo, startSandbox, stopChild, tail } from '../scripts/devProcesses.mjs';

const SPECS_DIR = path.join(ROOT, 'e2e/specs');
// ESM TypeScript: the package is not `"type": "module"`, and plain .ts would load as CommonJS.
const SPEC_SUFFIX = '.spec.mts';
const FIXTURE_IMAGE_HOST = 'https://img.example';
// A 1×1 transparent PNG.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const WORK_DIR = process.env.E2E_WORK_DIR ? path.resolve(process.env.E2E_WORK_DIR) : null;
const ARTIFACTS_DIR = WORK_DIR
  ? path.join(WORK_DIR, 'artifacts')
  : path.join(ROOT, 'e2e/artifacts');
const BUILD_DIR = WORK_DIR ? path.join(WORK_DIR, 'build') : path.join(ROOT, 'e2e/.web-build');
const APP_DIR = path.join(BUILD_DIR, 'app');
// Remembers the sandbox address baked into the last build, for --skip-build.
const BUILD_INFO = path.join(BUILD_DIR, 'build.json');
const HOST = '127.0.0.1';

const ACTION_TIMEOUT_MS = 15_000;

/** @typedef {import('./E2eSpec').E2eSpec} E2eSpec */

const session = createCleanups('e2e');
const cleanups = session.steps;

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

async function freePort() {
  const server = net.createServer().listen(0, HOST);
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  return port;
}

/** @returns {Promise<{ name: string, spec: E2eSpec }[]>} */
async function loadSpecs(wanted) {
  const names = (await readdir(SPECS_DIR))
    .filter((file) => file.endsWith(SPEC_SUFFIX))
    .map((file) => file.slice(0, -SPEC_SUFFIX.length))
    .sort();
  const unknown = wanted.filter((name) => !names.includes(name));
  if (unknown.length > 0) {
    throw new Error(`no spec named ${unknown.join(', ')}; there are: ${names.join(', ')}`);
  }
  const picked = wanted.length > 0 ? names.filter((name) => wanted.includes(name)) : names;
  return Promise.all(
    picked.map(async (name) => {
      const file = path.join(SPECS_DIR, name + SPEC_SUFFIX);
      const spec = (await tsImport(pathToFileURL(file).href, import.meta.url)).default;
      if (typeof spec?.run !== 'function') {
        throw new Error(`${path.relative(ROOT, file)} must export default { run }`);
      }
      return { name, spec };
    }),
  );
}

async function buildWebApp(sandboxUrl) {
  await rm(BUILD_DIR, { recursive: true, force: true });
  if (WORK_DIR) await mkdir(path.join(WORK_DIR, 'tmp'), { recursive: true });
  // --clear: each run builds from nothing, so that no transform of an earlier checkout is reused.
  // --dev: React's development build, whose warnings (unknown DOM props, bad attribute values,
  // missing keys…) reach the console as errors, which fail the journey that logged them.
  const expo = spawnExpo(
    [
      'export',
      '--platform',
      'web',
      '--dev',
      '--no-minify',
      '--clear',
      '--output-dir',
      path.relative(ROOT, APP_DIR),
    ],
    {
      // One script: a development build splits its lazy chunks for a dev server to serve, and
      // static files are not one. Which chunk holds what is the production build's to show
      // (npm run bench:size).
      env: {
        CI: '1',
        KESMAR_SANDBOX_URL: sandboxUrl,
        EXPO_NO_BUNDLE_SPLITTING: '1',
        // Metro keeps its cache under the temporary folder: a run of its own keeps it apart.
        ...(WORK_DIR ? { TMPDIR: path.join(WORK_DIR, 'tmp') } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () => stopChild(expo);
  cleanups.push(stop);
  let printed = '';
  expo.stdout.on('data', (chunk) => (printed += chunk));
  expo.stderr.on('data', (chunk) => (printed += chunk));
  const [code, signal] = await once(expo, 'exit');
  cleanups.splice(cleanups.indexOf(stop), 1);
  if (code !== 0) {
    throw new Error(`expo export failed (${signal ?? `code ${code}`}):\n${tail(printed)}`);
  }
  await writeFile(BUILD_INFO, JSON.stringify({ sandboxUrl }, null, 2));
}

async function lastBuildSandboxUrl() {
  try {
    return JSON.parse(await readFile(BUILD_INFO, 'utf8')).sandboxUrl;
  } catch {
    throw new Error(`--skip-build: no earlier build in ${path.relative(ROOT, BUILD_DIR)}`);
  }
}

// A development build talks to the dev server over two sockets, for reloads and module updates.
// Static files have no dev server: these sockets are accepted and left quiet, for a build whose
// sockets fail takes Metro for gone and reloads the page when it next loads a lazy chunk.
const DEV_SERVER_SOCKETS = new Set(['/hot', '/message']);

function acceptDevServerSockets(server) {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    if (!DEV_SERVER_SOCKETS.has(new URL(request.url, 'http://localhost').pathname)) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, () => {});
  });
  return sockets;
}

async function serve(dir) {
  const server = createServer(sirv(dir, { single: true, dev: true })).listen(0, HOST);
  const sockets = acceptDevServerSockets(server);
  await once(server, 'listening');
  cleanups.push(async () => {
    for (const socket of sockets.clients) socket.terminate();
    sockets.close();
    server.closeAllConnections();
    server.close();
  });
  return `http://${HOST}:${server.address().port}/`;
}

async function resetSandbox(sandboxUrl) {
  const response = await fetch(new URL('/__sandbox/reset', sandboxUrl), { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox reset answered ${response.status}`);
}

/** Runs one spec; resolves with what went wrong, or undefined when it passed. */
async function runSpec(browser, { name, spec }, { appUrl, sandboxUrl }) {
  await resetSandbox(sandboxUrl);
  const context = await browser.newContext();
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  // The fixtures' partner logos sit on a placeholder host that no resolver knows: the tests answer
  // it with a blank image rather than reaching out of the machine.
  await context.route(`${FIXTURE_IMAGE_HOST}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
  const page = await context.newPage();
  const logged = [];
  page.on('pageerror', (error) => logged.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    const { url } = message.location();
    // The browser asks for a favicon by itself; a build without one is not the page's error.
    if (message.type() !== 'error' || url === new URL('/favicon.ico', appUrl).href) return;
    logged.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  try {
    await spec.run({ page, appUrl, sandboxUrl });
    const unexpected = logged.filter(
      (entry) => !spec.allowedErrors?.some((allowed) => allowed.test(entry)),
    );
    return unexpected.length > 0 ? `the page logged errors:\n${unexpected.join('\n')}` : undefined;
  } catch (error) {
    return [error.stack ?? String(error), ...logged].join('\n');
  } finally {
    await page
      .screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`), fullPage: true })
      .catch(
        (error) => session.interrupted || console.error(`  (no screenshot: ${error.message})`),
      );
    await context.close();
  }
}

async function main() {
  const started = performance.now();
  const { values } = parseArgs({
    options: {
      'skip-build': { type: 'boolean', default: false },
      spec: { type: 'string', multiple: true, default: [] },
    },
  });
  const wanted = [...values.spec, ...(process.env.E2E_SPEC?.split(',').filter(Boolean) ?? [])];
  const specs = await loadSpecs(wanted);
  const executablePath = findChromium();
  await mkdir(ARTIFACTS_DIR, { recursive: true });

  const builtFor = values['skip-build']
    ? await lastBuildSandboxUrl()
    : `http://${HOST}:${await freePort()}`;
  const buildStarted = performance.now();
  // The build only needs the sandbox's address, so the two start side by side.
  const [sandboxStart, build] = await Promise.allSettled([
    startSandbox({
      env: { SANDBOX_HOST: HOST, SANDBOX_PORT: new URL(builtFor).port },
      output: createWriteStream(path.join(ARTIFACTS_DIR, 'sandbox.log')),
    }),
    values['skip-build'] ? undefined : buildWebApp(builtFor),
  ]);
  if (sandboxStart.status === 'fulfilled') cleanups.push(() => stopChild(sandboxStart.value.child));
  if (sandboxStart.status === 'rejected') {
    const reuse = values['skip-build'] ? ` (--skip-build reuses the port of ${builtFor})` : '';
    throw new Error(`could not start the sandbox${reuse}: ${sandboxStart.reason.message}`);
  }
  if (build.status === 'rejected') throw build.reason;
  const sandbox = sandboxStart.value;
  if (!values['skip-build']) console.log(`built the web variant in ${seconds(buildStarted)}`);
  const appUrl = await serve(APP_DIR);

  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  cleanups.push(() => browser.close());

  let failed = 0;
  for (const entry of specs) {
    const specStarted = performance.now();
    const failure = await runSpec(browser, entry, { appUrl, sandboxUrl: sandbox.url }).catch(
      (error) => error.stack ?? String(error),
    );
    if (session.interrupted) return 130;
    if (failure) failed += 1;
    console.log(`${failure ? '✗' : '✓'} ${entry.name} (${seconds(specStarted)})`);
    if (failure) console.log(failure.replace(/^/gm, '    '));
  }
  console.log(`took ${seconds(started)} in all`);
  console.log(`${specs.length - failed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

let exitCode;
try {
  exitCode = await main();
} catch (error) {
  console.error(`e2e: ${error.message}`);
  exitCode = 1;
}
if (!session.interrupted) {
  await session.cleanUp();
  process.exit(exitCode);
}
