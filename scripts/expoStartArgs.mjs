// The options of `expo start` that choose where the dev server listens and how the app reaches it,
// and the one option of `npm start` itself.
const HOST_OPTIONS = new Set(['--host', '-m', '--lan', '--tunnel', '--localhost']);

/** `npm start -- --app-logs` forwards the page's console to the terminal; Expo never sees it. */
const APP_LOGS_OPTION = '--app-logs';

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

/**
 * The variables `expo start` runs with for what the developer added after `npm start --`: the
 * page's console stays out of the terminal (metro.config.js reads KESMAR_HIDE_APP_LOGS) unless
 * `--app-logs` is among them.
 *
 * @param {readonly string[]} extra
 * @returns {Record<string, string>}
 */
export function expoStartEnv(extra) {
  return extra.includes(APP_LOGS_OPTION) ? {} : { KESMAR_HIDE_APP_LOGS: '1' };
}
