// `npm start`: the sandbox servers (on SANDBOX_PORT, by default their usual port) and the Expo dev
// server for the web, with the app pointed at that sandbox. Stopping either stops both. Arguments
// after `npm start --` go to `expo start` (`npm start -- --clear` empties Metro's cache), but for
// `--app-logs`, which forwards the page's console to the terminal.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ROOT, spawnExpo, startSandbox, stopChild } from './devProcesses.mjs';
import { expoStartArgs, expoStartEnv } from './expoStartArgs.mjs';
import { createStartNotices, followLines, parseExpoEvent, sampleSignIn } from './startNotices.mjs';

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

function watch(name, child) {
  children.add(child);
  child.once('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) console.error(`\n${name} stopped (${signal ?? `code ${code}`}); stopping.`);
    stopAll(code ?? 1);
  });
}

let sandbox;
try {
  sandbox = await startSandbox();
} catch (error) {
  console.error(`Could not start the sandbox: ${error.message}`);
  process.exit(1);
}
watch('The sandbox', sandbox.child);
console.log(`The app talks to the sandbox at ${sandbox.url}`);

const customers = JSON.parse(
  await readFile(path.join(ROOT, 'sandbox/fixtures/customers.json'), 'utf8'),
);
const noticesFor = createStartNotices(sampleSignIn(customers, process.env));

// Where `expo start` keeps its events by default, emptied so that only this run's count.
const eventsFile = path.join(ROOT, '.expo/dev/logs/start.log');
await mkdir(path.dirname(eventsFile), { recursive: true });
await writeFile(eventsFile, '');
followLines(eventsFile, (line) => {
  const event = parseExpoEvent(line);
  for (const notice of event ? noticesFor(event) : []) console.log(notice);
});

const extra = process.argv.slice(2);
watch(
  'Expo',
  spawnExpo(expoStartArgs(extra), {
    env: { KESMAR_SANDBOX_URL: sandbox.url, LOG_EVENTS: eventsFile, ...expoStartEnv(extra) },
    stdio: 'inherit',
  }),
);
