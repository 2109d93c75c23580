// `npm start`: the sandbox servers (on SANDBOX_PORT, by default their usual port) and the Expo dev
// server for the web, with the app pointed at that sandbox. Stopping either stops both. Arguments
// after `npm start --` go to `expo start` (`npm start -- --clear` empties Metro's cache), but for
// `--app-logs`, which forwards the page's console to the terminal. The terminal shows what a web
// developer needs (startNotices.mjs); the sandbox's request log and Expo's own output go to files
// under .expo/dev/logs/. Both bundles are asked for as soon as the dev server listens
// (warmBundles.mjs), so that neither the first open nor the first Sign in waits for a build.
import { createWriteStream, openSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ROOT, spawnExpo, startSandbox, stopChild, tail } from './devProcesses.mjs';
import { APP_LOGS_OPTION, expoStartArgs, expoStartEnv } from './expoStartArgs.mjs';
import {
  createStartNotices,
  followLines,
  parseExpoEvent,
  sampleSignIn,
  SIGNED_IN_APP_ENTRY,
} from './startNotices.mjs';
import { warmBundles } from './warmBundles.mjs';

const LOGS_DIR = path.join(ROOT, '.expo/dev/logs');
// Where `expo start` keeps its events by default, emptied so that only this run's count.
const EVENTS_FILE = path.join(LOGS_DIR, 'start.log');
const SANDBOX_LOG = path.join(LOGS_DIR, 'sandbox.log');
const EXPO_LOG = path.join(LOGS_DIR, 'expo.log');
const shown = (file) => path.relative(ROOT, file);

const children = new Set();
let stopping = false;

async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  await Promise.all([...children].map((child) => stopChild(child)));
  process.exit(exitCode);
}

// Ctrl-C reaches the children from the terminal as well; this covers a signal sent to us alone.
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));

/** Stops everything when `child` stops, and shows the end of its log when it stopped alone. */
function watch(name, child, logFile) {
  children.add(child);
  child.once('exit', async (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `code ${code}`}); stopping.`);
      const printed = await readFile(logFile, 'utf8').catch(() => '');
      if (printed.trim()) console.error(`It printed last (${shown(logFile)}):\n${tail(printed)}`);
    }
    stopAll(code ?? 1);
  });
}

await mkdir(LOGS_DIR, { recursive: true });

let sandbox;
try {
  sandbox = await startSandbox({
    output: createWriteStream(SANDBOX_LOG),
    errorOutput: process.stderr,
  });
} catch (error) {
  console.error(`Could not start the sandbox: ${error.message}`);
  process.exit(1);
}
watch('The sandbox', sandbox.child, SANDBOX_LOG);
console.log(
  `The app talks to the sandbox at ${sandbox.url}; its requests are logged in ${shown(SANDBOX_LOG)}.`,
);

const customers = JSON.parse(
  await readFile(path.join(ROOT, 'sandbox/fixtures/customers.json'), 'utf8'),
);
const extra = process.argv.slice(2);
const noticesFor = createStartNotices(sampleSignIn(customers, process.env), {
  appLogs: extra.includes(APP_LOGS_OPTION),
});

let warming = false;
function warmOnce(port) {
  if (warming) return;
  warming = true;
  warmBundles(`http://127.0.0.1:${port}`, SIGNED_IN_APP_ENTRY.replace(/\.ts$/, '')).catch((error) =>
    console.error(
      `Could not build the app ahead of the page (${error.message}); the page builds it when opened.`,
    ),
  );
}

await writeFile(EVENTS_FILE, '');
followLines(EVENTS_FILE, (line) => {
  const event = parseExpoEvent(line);
  if (!event) return;
  for (const notice of noticesFor(event)) console.log(notice);
  if (event._e === 'metro:instantiate') warmOnce(event.port);
});

console.log(`Starting the dev server; its own output goes to ${shown(EXPO_LOG)}.`);
const expoOutput = openSync(EXPO_LOG, 'w');
watch(
  'Expo',
  spawnExpo(expoStartArgs(extra), {
    env: { KESMAR_SANDBOX_URL: sandbox.url, LOG_EVENTS: EVENTS_FILE, ...expoStartEnv(extra) },
    // Without a terminal Expo prints no phone menu or QR code and asks nothing.
    stdio: ['ignore', expoOutput, expoOutput],
  }),
  EXPO_LOG,
);
