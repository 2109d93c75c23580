/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

// The web build's configuration is inlined into a transformed module, so Metro's cache has to be
// keyed on it: two builds with different settings must never share a transform. The configuration
// is evaluated in a process of its own, as `expo start` does, with the settings it is given.
function cacheVersionWith(settings: Record<string, string>): string {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('KESMAR_')) delete env[name];
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: __dirname, env: { ...env, ...settings }, encoding: 'utf8' },
  );
}

describe('the Metro cache key', () => {
  const defaults = cacheVersionWith({});

  it.each([
    ['the sandbox address', { KESMAR_SANDBOX_URL: 'http://127.0.0.1:4999' }],
    ['one service address', { KESMAR_API_URL: 'http://127.0.0.1:4010/other-api/' }],
    ['a developer switch', { KESMAR_LANGUAGE: 'es' }],
  ])('changes with %s', (_name, settings) => {
    expect(cacheVersionWith(settings)).not.toBe(defaults);
  });

  it('is the same for the same settings', () => {
    expect(cacheVersionWith({})).toBe(defaults);
  });
});

describe('forwarding the page console to the terminal', () => {
  function forwardsClientLogsWith(settings: Record<string, string>): string {
    const env = { ...process.env };
    delete env.KESMAR_HIDE_APP_LOGS;
    return execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(String(require('./metro.config.js').server.forwardClientLogs))"],
      { cwd: __dirname, env: { ...env, ...settings }, encoding: 'utf8' },
    );
  }

  it.each([
    [{}, 'true'],
    [{ KESMAR_HIDE_APP_LOGS: '1' }, 'false'],
  ])('with %j is %s', (settings, forwards) => {
    expect(forwardsClientLogsWith(settings)).toBe(forwards);
  });
});
