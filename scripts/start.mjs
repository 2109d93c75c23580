// `npm start`: the sandbox servers (on SANDBOX_PORT, by default their usual port) and the Expo dev
// server for the web, with the app pointed at that sandbox. Stopping either stops both. Arguments
// after `npm start --` go to `expo start` (`npm start -- --clear` empties Metro's cache).
import { spawnExpo, startSandbox, stopChild } from './devProcesses.mjs';
import { expoStartArgs } from './expoStartArgs.mjs';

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

watch(
  'Expo',
  spawnExpo(expoStartArgs(process.argv.slice(2)), {
    env: { KESMAR_SANDBOX_URL: sandbox.url },
    stdio: 'inherit',
  }),
);
