// What `npm start` prints: where to open the app, whom to sign in as, when each of the web
// build's two bundles is being built and when it is ready, and what fails. Expo CLI reports what it
// does as events, one JSON line each (`{"_e":"<category>:<event>", …}`), in the file that
// LOG_EVENTS names: a file, since Expo syncs a descriptor it is handed and a pipe refuses that.
// Expo's own output (its phone menu and QR code, which a web run has no use for) goes to a file.
import { open } from 'node:fs/promises';
import { StringDecoder } from 'node:string_decoder';

/**
 * How to sign in as the sandbox's sample customer, the first of `customers`
 * (`sandbox/fixtures/customers.json`), whom the fixtures' transfers, ways to pay and recipients
 * belong to. SANDBOX_CUSTOMER_PASSWORD replaces every sample customer's password in the sandbox;
 * the line then names that variable rather than print its value.
 *
 * @param {readonly { email: string, password: string }[]} customers
 * @param {Record<string, string | undefined>} env
 */
export function sampleSignIn(customers, env) {
  const [sample] = customers;
  const password = env.SANDBOX_CUSTOMER_PASSWORD
    ? 'the one in SANDBOX_CUSTOMER_PASSWORD'
    : sample.password;
  return `Sign in as the sample customer ${sample.email}, password ${password}`;
}

/** One line of Expo's events as an event, or undefined for a line that is none. */
export function parseExpoEvent(line) {
  try {
    const event = JSON.parse(line);
    return typeof event?._e === 'string' ? event : undefined;
  } catch {
    return undefined;
  }
}

/** The web build's entry, the first screen's bundle. */
export const FIRST_SCREEN_ENTRY = 'index.ts';
/** The app's second step, which the first screen fetches once drawn and the sign-in waits for. */
export const SIGNED_IN_APP_ENTRY = 'src/apps/root/startup/appModule.ts';

const BUILDING = {
  [FIRST_SCREEN_ENTRY]: 'Building the welcome screen…',
  [SIGNED_IN_APP_ENTRY]: 'Building the signed-in app…',
};
const READY = {
  [FIRST_SCREEN_ENTRY]: (took) => `The welcome screen is ready (${took}).`,
  [SIGNED_IN_APP_ENTRY]: (took) =>
    `The signed-in app is ready (${took}); signing in waits no more.`,
};

/** "8,456 modules in 6.8 s". */
function buildFigures({ total, ms }) {
  const modules = typeof total === 'number' ? `${total.toLocaleString('en-US')} modules` : 'built';
  return typeof ms === 'number' ? `${modules} in ${(ms / 1000).toFixed(1)} s` : modules;
}

/** A logged value as text: a text as it is, anything else as JSON. */
function asText(value) {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The lines to print for each of Expo's events in turn: the address and `signIn` once the dev
 * server listens; a word when the first build of each of the two bundles starts and when it is
 * done, since Metro builds a bundle only when it is first asked for and the two take a while; every
 * failed build; the dev server's own warnings and errors; and, with `appLogs`, the page's console.
 * Every other event prints nothing.
 *
 * @param {string} signIn
 * @param {{ appLogs?: boolean }} [options]
 * @returns {(event: { _e: string, [field: string]: unknown }) => string[]}
 */
export function createStartNotices(signIn, { appLogs = false } = {}) {
  let listening = false;
  /** The entries whose first build has started, and the build id of each one under way. */
  const announced = new Set();
  const firstBuilds = new Map();
  return (event) => {
    switch (event._e) {
      case 'metro:instantiate':
        if (listening) return [];
        listening = true;
        return [`Open http://localhost:${event.port} in a browser.`, signIn];
      case 'metro:bundling:started':
        if (!(event.entry in BUILDING) || announced.has(event.entry)) return [];
        announced.add(event.entry);
        firstBuilds.set(event.id, event.entry);
        return [BUILDING[event.entry]];
      case 'metro:bundling:done': {
        const entry = firstBuilds.get(event.id);
        if (entry === undefined) return [];
        firstBuilds.delete(event.id);
        return [READY[entry](buildFigures(event))];
      }
      case 'metro:bundling:failed': {
        // A failed first build is announced again when it is next tried.
        announced.delete(firstBuilds.get(event.id));
        firstBuilds.delete(event.id);
        return [`The build failed: ${event.message ?? 'Metro gave no reason'}`];
      }
      case 'metro:server_log':
        if (event.level !== 'warn' && event.level !== 'error') return [];
        return [
          `${event.level === 'warn' ? 'Warning' : 'Error'} from the dev server: ${(event.data ?? []).map(asText).join(' ')}`,
        ];
      case 'metro:cache_read_error':
      case 'metro:cache_write_error':
      case 'metro:hmr_client_error':
        return [`Error from the dev server: ${event.message}`];
      case 'metro:client_log':
        if (!appLogs) return [];
        return [`Page ${event.level ?? 'log'}: ${(event.data ?? []).map(asText).join(' ')}`];
      default:
        return [];
    }
  };
}

/**
 * Calls `onLine` with each whole line of `file`, from its start, as it grows: the file is read
 * again every `intervalMs` until the returned function is called. A file not there yet counts as
 * empty.
 *
 * @param {string} file
 * @param {(line: string) => void} onLine
 * @returns {() => void}
 */
export function followLines(file, onLine, intervalMs = 250) {
  const decoder = new StringDecoder('utf8');
  let offset = 0;
  let partial = '';
  let stopped = false;
  let timer;

  async function readNewLines() {
    const handle = await open(file, 'r').catch(() => undefined);
    if (handle) {
      try {
        const { size } = await handle.stat();
        if (size > offset) {
          const { bytesRead, buffer } = await handle.read(
            Buffer.alloc(size - offset),
            0,
            size - offset,
            offset,
          );
          offset += bytesRead;
          const lines = (partial + decoder.write(buffer.subarray(0, bytesRead))).split('\n');
          partial = lines.pop() ?? '';
          lines.forEach(onLine);
        }
      } finally {
        await handle.close();
      }
    }
    if (!stopped) timer = setTimeout(readNewLines, intervalMs);
  }

  timer = setTimeout(readNewLines, 0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
