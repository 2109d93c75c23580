// The child processes that `npm start` and `npm run e2e` run beside the app: the sandbox servers
// and the Expo CLI.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const READY_LINE = /^Sandbox listening on (\S+)\r?\n/m;
const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');

// Expo would otherwise look up versions and send usage data over a network that is not there,
// and rewrite tsconfig.json in its own format on every start.
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

/**
 * Starts the sandbox servers (`sandbox/main.ts`) and resolves once they print their ready line.
 * `SANDBOX_HOST` and `SANDBOX_PORT` in `env` choose where they listen, and `SANDBOX_CLOCK`
 * "fixed" stands their clock at the fixtures' day in place of the machine's now. What the
 * sandbox prints goes to `output` (its request log among it), its warnings and errors to
 * `errorOutput`, by default the same.
 *
 * @param {{ env?: Record<string, string | undefined>, output?: NodeJS.WritableStream, errorOutput?: NodeJS.WritableStream, timeoutMs?: number }} options
 * @returns {Promise<{ url: string, child: import('node:child_process').ChildProcess }>}
 */
export async function startSandbox({
  env = {},
  output = process.stdout,
  errorOutput = output,
  timeoutMs = 60_000,
} = {}) {
  // Run under tsx's loader in this same Node rather than through `npx tsx`, so that the process we
  // hold is the sandbox itself and stopping it leaves nothing behind.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  killWithThisProcess(child);
  child.stdout.pipe(output, { end: false });
  child.stderr.pipe(errorOutput, { end: false });

  let printed = '';
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', function onData(chunk) {
      printed += chunk;
      const match = READY_LINE.exec(printed);
      if (match) {
        child.stdout.off('data', onData);
        resolve(match[1]);
      }
    });
    child.stderr.on('data', (chunk) => (printed += chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      reject(new Error(`the sandbox exited (${signal ?? `code ${code}`}) before it was ready`)),
    );
  });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the sandbox did not say it was ready within ${timeoutMs / 1000} s`)),
      timeoutMs,
    );
  });
  try {
    const url = await Promise.race([ready, timeout]);
    return { url, child };
  } catch (error) {
    await stopChild(child);
    throw new Error(printed ? `${error.message}. It printed:\n${tail(printed)}` : error.message);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs the Expo CLI (`expo <args>`) offline.
 *
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} options
 */
export function spawnExpo(args, { env = {}, ...options } = {}) {
  const child = spawn(process.execPath, [EXPO_CLI, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...EXPO_ENV, ...env },
    ...options,
  });
  killWithThisProcess(child);
  return child;
}

/**
 * Asks a child to stop, and kills it if it has not within `graceMs`.
 *
 * @param {import('node:child_process').ChildProcess} child
 */
export async function stopChild(child, graceMs = 5_000) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}

/** The last lines of a process's output, for an error message. */
export function tail(text, lines = 40) {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

// A last resort for when this process exits without stopping its children first.
function killWithThisProcess(child) {
  const kill = () => child.kill('SIGKILL');
  process.on('exit', kill);
  child.once('exit', () => process.off('exit', kill));
}
