/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

// The web build's configuration is inlined into a transformed module, so Metro's cache has to be
// keyed on it: two builds with different settings must never share a transform. The configuration
// is evaluated in a process of its own, as `expo start` does, with the settings it is given.
function cacheVersionWith(settings: Record<string, string>): string {
  const env = { ...process.env };
  // The caller's own KESMAR_ settings are dropped from the copy, so that empty `settings` mean the
  // defaults whatever shell the tests run from.
  for (const name of Object.keys(env)) if (name.startsWith('KESMAR_')) delete env[name];
  // The script's relative path resolves against `cwd`. `write` adds no newline to the key, and a
  // configuration that throws as it loads makes `execFileSync` throw, which fails the test.
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: __dirname, env: { ...env, ...settings }, encoding: 'utf8' },
  );
}

describe('the Metro cache key', () => {
  // Evaluated once, while the tests are collected, and shared by the cases below, since each
  // evaluation starts a process.
  const defaults = cacheVersionWith({});

  it.each([
    ['the sandbox address', { KESMAR_SANDBOX_URL: 'http://127.0.0.1:4999' }],
    ['one service address', { KESMAR_API_URL: 'http://127.0.0.1:4010/other-api/' }],
    ['a developer switch', { KESMAR_LANGUAGE: 'es' }],
  ])('changes with %s', (_name, settings) => {
    // A setting shows in the key through the SHA-256 of the public configuration's JSON, so this
    // also fails when a setting no longer reaches that configuration.
    expect(cacheVersionWith(settings)).not.toBe(defaults);
  });

  it('is the same for the same settings', () => {
    // A value that differs from run to run, such as a time in the configuration, would change the
    // hash here and keep Metro from reusing its cache.
    expect(cacheVersionWith({})).toBe(defaults);
  });
});

describe('forwarding the page console to the terminal', () => {
  function forwardsClientLogsWith(settings: Record<string, string>): string {
    const env = { ...process.env };
    // A run started with this set to 1 would otherwise turn the `{}` case into false.
    delete env.KESMAR_HIDE_APP_LOGS;
    return execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(String(require('./metro.config.js').server.forwardClientLogs))"],
      { cwd: __dirname, env: { ...env, ...settings }, encoding: 'utf8' },
    );
  }

  // The configuration writes false for exactly '1'; with no setting Metro's default stands, and it
  // has to be true.
  it.each([
    [{}, 'true'],
    [{ KESMAR_HIDE_APP_LOGS: '1' }, 'false'],
  ])('with %j is %s', (settings, forwards) => {
    expect(forwardsClientLogsWith(settings)).toBe(forwards);
  });
});

describe("pdf-lib's tslib", () => {
  // What the resolver hands on to Metro's own for `moduleName` asked from `origin`.
  function originResolvedFor(moduleName: string, origin: string): string {
    // The stubbed `resolveRequest` returns the origin it is handed, so the output shows whether
    // the resolver swapped the context. `JSON.stringify` makes each argument a quoted, escaped
    // literal within the script.
    const script = `
      const { resolver } = require('./metro.config.js');
      const context = { originModulePath: ${JSON.stringify(origin)}, resolveRequest: (given) => given.originModulePath };
      process.stdout.write(resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, 'web'));
    `;
    return execFileSync(process.execPath, ['-e', script], { cwd: __dirname, encoding: 'utf8' });
  }

  const pdfLibFile = `${__dirname}/node_modules/pdf-lib/es/api/PDFDocument.js`;

  it("is the app's own tslib 2, not the 1.x whose ES wrapper breaks in Metro's bundle", () => {
    expect(originResolvedFor('tslib', pdfLibFile)).toBe(`${__dirname}/package.json`);
  });

  // Each case meets one half of the resolver's condition: pako is asked for from pdf-lib, tslib
  // from elsewhere. The origin changes only when both halves hold.
  it.each([
    ["pdf-lib's other imports", 'pako', pdfLibFile],
    ["another package's tslib", 'tslib', `${__dirname}/node_modules/@apollo/client/index.js`],
  ])('leaves %s as they are', (_case, moduleName, origin) => {
    expect(originResolvedFor(moduleName, origin)).toBe(origin);
  });
});

describe("@noble/hashes' own crypto import", () => {
  // What the resolver answers for `moduleName` on `platform`; "handed on" when Metro's own resolves.
  function resolvedFor(moduleName: string, platform: string): unknown {
    // The answer is either an object or the stub's text, so it leaves the process as JSON.
    const script = `
      const { resolver } = require('./metro.config.js');
      const context = { originModulePath: ${JSON.stringify(`${__dirname}/node_modules/@noble/hashes/utils.js`)}, resolveRequest: () => 'handed on' };
      process.stdout.write(JSON.stringify(resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, ${JSON.stringify(platform)})));
    `;
    return JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: __dirname, encoding: 'utf8' }),
    );
  }

  it('is the Web Crypto file on the web, not a subpath its exports lack (Metro warned of that)', () => {
    expect(resolvedFor('@noble/hashes/crypto', 'web')).toEqual({
      type: 'sourceFile',
      filePath: `${__dirname}/node_modules/@noble/hashes/crypto.js`,
    });
  });

  // The first case has the right name on the wrong platform, the second the reverse; either miss
  // falls through to the context's `resolveRequest`.
  it.each([
    ['on the phone', '@noble/hashes/crypto', 'android'],
    ["the package's other subpaths", '@noble/hashes/sha2', 'web'],
  ])('leaves the import %s to Metro', (_case, moduleName, platform) => {
    expect(resolvedFor(moduleName, platform)).toBe('handed on');
  });
});
