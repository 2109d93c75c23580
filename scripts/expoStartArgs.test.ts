import { expoStartArgs } from './expoStartArgs.mjs';

describe('expoStartArgs', () => {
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
  ])('starts the web variant with %j as %j', (extra, args) => {
    expect(expoStartArgs(extra)).toEqual(args);
  });
});
