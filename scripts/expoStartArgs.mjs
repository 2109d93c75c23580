// The options of `expo start` that choose where the dev server listens and how the app reaches it.
const HOST_OPTIONS = new Set(['--host', '-m', '--lan', '--tunnel', '--localhost']);

/**
 * The arguments of `expo start` for the web variant, followed by what the developer added after
 * `npm start --` (`--clear` empties Metro's cache). Unless those choose a host type, the dev server
 * listens on loopback only, like the sandbox: Expo's default would serve the app to the network.
 *
 * @param {readonly string[]} extra
 * @returns {string[]}
 */
export function expoStartArgs(extra) {
  const choosesHost = extra.some((arg) => HOST_OPTIONS.has(arg.split('=')[0]));
  return ['start', '--web', ...(choosesHost ? [] : ['--localhost']), ...extra];
}
