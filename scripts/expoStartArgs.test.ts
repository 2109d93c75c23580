/*
 * Checks how the options added after `npm start --` turn into the arguments and variables of `expo
 * start`, comparing the full result for each list.
 */
import { expoStartArgs, expoStartEnv } from './expoStartArgs.mjs';

describe('expoStartArgs', () => {
  // `--localhost` is put in only when no host option is given. `--host=tunnel` counts as one
  // because just the part before `=` is compared; `--port` does not.
  it.each([
    [[], ['start', '--web', '--localhost']],
    [['--clear'], ['start', '--web', '--localhost', '--clear']],
    [
      ['-c', '--port', '8082'],
      ['start', '--web', '--localhost', '-c', '--port', '8082'],
    ],
    [['--lan'], ['start', '--web', '--lan']],
    [
      ['--host', 'lan'],
      ['start', '--web', '--host', 'lan'],
    ],
    [['--host=tunnel'], ['start', '--web', '--host=tunnel']],
    [
      ['-m', 'lan', '--clear'],
      ['start', '--web', '-m', 'lan', '--clear'],
    ],
    [['--app-logs'], ['start', '--web', '--localhost']],
    [
      ['--clear', '--app-logs', '--lan'],
      ['start', '--web', '--clear', '--lan'],
    ],
  ])('starts the web variant with %j as %j', (extra, args) => {
    expect(expoStartArgs(extra)).toEqual(args);
  });
});

describe('expoStartEnv', () => {
  // `--app-logs` removes the hiding variable wherever it stands in the list; the headless one
  // stays.
  it.each([
    [[], { EXPO_UNSTABLE_HEADLESS: '1', KESMAR_HIDE_APP_LOGS: '1' }],
    [['--clear'], { EXPO_UNSTABLE_HEADLESS: '1', KESMAR_HIDE_APP_LOGS: '1' }],
    [['--app-logs'], { EXPO_UNSTABLE_HEADLESS: '1' }],
    [['--clear', '--app-logs'], { EXPO_UNSTABLE_HEADLESS: '1' }],
  ])('runs expo start for %j with %j', (extra, env) => {
    expect(expoStartEnv(extra)).toEqual(env);
  });
});
