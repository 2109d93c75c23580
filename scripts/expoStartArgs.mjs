// The options of `expo start` that choose where the dev server listens and how the app reaches it,
// and the one option of `npm start` itself.
const HOST_OPTIONS = new Set(['--host', '-m', '--lan', '--tunnel', '--localhost']);

/** `npm start -- --app-logs` forwards the page's console to the terminal; Expo never sees it. */
export const APP_LOGS_OPTION = '--app-logs';

/**
 * The arguments of `expo start` for the web variant, followed by what the developer added after
 * `npm start --` (`--clear` empties Metro's cache), less `--app-logs`. Unless those choose a host
 * type, the dev server listens on loopback only, like the sandbox: Expo's default would serve the
 * app to the network.
 *
 * @param {readonly string[]} extra
 * @returns {string[]}
 */
export function expoStartArgs(extra) {
  const forExpo = extra.filter((arg) => arg !== APP_LOGS_OPTION);
  const choosesHost = forExpo.some((arg) => HOST_OPTIONS.has(arg.split('=')[0]));
  return ['start', '--web', ...(choosesHost ? [] : ['--localhost']), ...forExpo];
}

// `npm start` drives the dev server through its events (startNotices.mjs). Expo's headless mode is
// the one for such a driver: without it the dev server also tries, on a network that is not there,
// to download the phone debugger's desktop shell, and warns on every start that it could not.
const HEADLESS_ENV = { EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * The variables `expo start` runs with for what the developer added after `npm start --`: headless,
 * and the page's console out of the terminal (metro.config.js reads KESMAR_HIDE_APP_LOGS) unless
 * `--app-logs` is among them.
 *
 * @param {readonly string[]} extra
 * @returns {Record<string, string>}
 */
export function expoStartEnv(extra) {
  return {
    ...HEADLESS_ENV,
    ...(extra.includes(APP_LOGS_OPTION) ? {} : { KESMAR_HIDE_APP_LOGS: '1' }),
  };
}
