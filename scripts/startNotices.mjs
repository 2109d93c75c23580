// What `npm start` says beside Expo's own output: where to open the app, whom to sign in as, and
// that the first bundle takes a while. Expo CLI reports what it does as events, one JSON line each
// (`{"_e":"<category>:<event>", …}`), in the file that LOG_EVENTS names: a file, since Expo syncs a
// descriptor it is handed and a pipe refuses that. Expo's own output stays on the terminal, so that
// it stays interactive (its keys reload the page, open the debugger…).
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

/**
 * The lines to print for each of Expo's events in turn: the address and `signIn` once the dev
 * server listens, and a word when the first bundle starts, since Metro builds it only when the page
 * first asks and that takes a while. Every other event prints nothing.
 *
 * @param {string} signIn
 * @returns {(event: { _e: string, port?: number }) => string[]}
 */
export function createStartNotices(signIn) {
  let listening = false;
  let building = false;
  return (event) => {
    if (event._e === 'metro:instantiate' && !listening) {
      listening = true;
      return [`Open http://localhost:${event.port} in a browser.`, signIn];
    }
    if (event._e === 'metro:bundling:started' && !building) {
      building = true;
      return ["Building the app's first bundle; the first open takes a while…"];
    }
    return [];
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
