/*
 * Checks the text `npm start` prints and the steps that lead to it: choosing the sign-in line,
 * parsing an event line, turning events into notices, and following a growing file. The notices
 * function remembers what it has announced, so its longer cases feed one instance a whole sequence
 * and compare the answer to each event in order. The file-following case works on a real temporary
 * file and real timers, so it waits for results rather than expecting them at once.
 */
import { appendFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStartNotices, followLines, parseExpoEvent, sampleSignIn } from './startNotices.mjs';

/**
 * Read from the sandbox's own fixture, so the expected lines below hold only while its first
 * customer keeps this email and password.
 */
const customers = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'customers.json'), 'utf8'),
);

describe('sampleSignIn', () => {
  // An empty replacement is falsy and counts as unset, so the fixture's password is printed. A
  // real replacement must never appear in the line, only the variable's name.
  it.each([
    [
      'the fixture',
      {},
      'Sign in as the sample customer maria.sandoval@example.com, password sandbox-only-password',
    ],
    [
      'an empty replacement',
      { SANDBOX_CUSTOMER_PASSWORD: '' },
      'Sign in as the sample customer maria.sandoval@example.com, password sandbox-only-password',
    ],
    [
      'SANDBOX_CUSTOMER_PASSWORD, by name only',
      { SANDBOX_CUSTOMER_PASSWORD: 'shared-sandbox-secret' },
      'Sign in as the sample customer maria.sandoval@example.com, password the one in SANDBOX_CUSTOMER_PASSWORD',
    ],
  ])('gives the password of %s', (_name, env, line) => {
    expect(sampleSignIn(customers, env)).toBe(line);
  });
});

describe('parseExpoEvent', () => {
  // `null` is valid JSON and does not throw; it is turned away because it has no `_e`, as is the
  // object without one.
  it.each([
    [
      '{"_e":"metro:instantiate","_t":1,"host":"127.0.0.1","port":8081}',
      { _e: 'metro:instantiate', _t: 1, host: '127.0.0.1', port: 8081 },
    ],
    ['{"_t":1}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('reads %j as %j', (line, event) => {
    expect(parseExpoEvent(line)).toEqual(event);
  });
});

describe('createStartNotices', () => {
  // A finished build carries no entry, only its id, so the ids must pair up for the notices to
  // know which bundle is ready.
  const started = (id: string, entry: string) => ({ _e: 'metro:bundling:started', id, entry });
  const done = (id: string, total: number, ms: number) => ({
    _e: 'metro:bundling:done',
    id,
    total,
    ms,
  });

  it("gives the address and sign-in once listening, and each bundle's first build and readiness", () => {
    const noticesFor = createStartNotices('Sign in as someone');
    // The order matters. The second `metro:instantiate` and build 4 repeat something already
    // announced, and build 3 is neither of the two bundles, so all of these stay silent. Build 3
    // also finishes while build 2 is under way, which shows that builds are matched by id and not
    // by order.
    const events = [
      { _e: 'metro:config' },
      { _e: 'metro:instantiate', port: 8082 },
      { _e: 'metro:instantiate', port: 8082 },
      started('1', 'index.ts'),
      { _e: 'metro:bundling:progress', id: '1', progress: 0.5 },
      done('1', 762, 2421.85),
      started('2', 'src/apps/root/startup/appModule.ts'),
      started('3', 'src/libs/l10n/loc/fr.json'),
      done('3', 1, 12),
      done('2', 8456, 21_340.2),
      started('4', 'index.ts'),
      done('4', 762, 80),
    ];

    // Times are rounded to a tenth of a second: 2421.85 ms gives 2.4 s and 21,340.2 ms gives 21.3
    // s.
    expect(events.map(noticesFor)).toEqual([
      [],
      ['Open http://localhost:8082 in a browser.', 'Sign in as someone'],
      [],
      ['Building the welcome screen…'],
      [],
      ['The welcome screen is ready (762 modules in 2.4 s).'],
      ['Building the signed-in app…'],
      [],
      [],
      ['The signed-in app is ready (8,456 modules in 21.3 s); signing in waits no more.'],
      [],
      [],
    ]);
  });

  it('gives every failed build, and announces a failed first build again when it is retried', () => {
    const noticesFor = createStartNotices('Sign in as someone');
    // Failure 1 clears the entry's announcement, so build 2 is announced afresh. Failure 7 belongs
    // to no build seen starting, yet it is still printed, with the fallback text for its absent
    // message.
    const events = [
      started('1', 'src/apps/root/startup/appModule.ts'),
      {
        _e: 'metro:bundling:failed',
        id: '1',
        message: 'Unable to resolve "./gone" from "src/apps/root/startup/appModule.ts"',
      },
      started('2', 'src/apps/root/startup/appModule.ts'),
      { _e: 'metro:bundling:failed', id: '7' },
    ];

    expect(events.map(noticesFor)).toEqual([
      ['Building the signed-in app…'],
      ['The build failed: Unable to resolve "./gone" from "src/apps/root/startup/appModule.ts"'],
      ['Building the signed-in app…'],
      ['The build failed: Metro gave no reason'],
    ]);
  });

  // Every case gets a new notices function, so none depends on an earlier event. Texts in `data`
  // print bare, while other values print as JSON.
  it.each([
    [
      'a warning of the dev server',
      { _e: 'metro:server_log', level: 'warn', data: ['Port', 8081, 'is slow'] },
      false,
      ['Warning from the dev server: Port 8081 is slow'],
    ],
    [
      'an error of the dev server',
      { _e: 'metro:server_log', level: 'error', data: [{ code: 'EADDRINUSE' }] },
      false,
      ['Error from the dev server: {"code":"EADDRINUSE"}'],
    ],
    ['its info', { _e: 'metro:server_log', level: 'info', data: ['Reloading'] }, false, []],
    [
      "the cache's failure",
      { _e: 'metro:cache_write_error', message: 'ENOSPC' },
      false,
      ['Error from the dev server: ENOSPC'],
    ],
    [
      "the page's console without --app-logs",
      { _e: 'metro:client_log', level: 'warn', data: ['Slow'] },
      false,
      [],
    ],
    [
      "the page's console with --app-logs",
      { _e: 'metro:client_log', level: 'warn', data: ['Slow', 3] },
      true,
      ['Page warn: Slow 3'],
    ],
  ])('gives %s', (_case, event, appLogs, lines) => {
    expect(createStartNotices('Sign in as someone', { appLogs })(event)).toEqual(lines);
  });
});

describe('followLines', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'follow-lines-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Gives up quietly after about two seconds of waiting, leaving the expectation that follows to
  // fail and show the lines that did arrive.
  async function until(done: () => boolean) {
    for (let waited = 0; !done() && waited < 2_000; waited += 10) await pause(10);
  }

  it('gives each whole line as the file appears and grows', async () => {
    const file = join(dir, 'events.jsonl');
    const lines: string[] = [];
    const stop = followLines(file, (line) => lines.push(line), 10);
    try {
      // The file does not exist yet, so the first reads find nothing and must carry on polling.
      await pause(30);
      appendFileSync(file, 'first\nsec');
      await until(() => lines.length >= 1);
      // Several more polls pass here, time enough for the unfinished `sec` to come through if it
      // were wrongly given as a line.
      await pause(30);
      expect(lines).toEqual(['first']);

      // The kept `sec` joins `ond` into `second`; reading resumes at the old offset, so `first` is
      // not given again.
      appendFileSync(file, 'ond\nthird\n');
      await until(() => lines.length >= 3);
      expect(lines).toEqual(['first', 'second', 'third']);
    } finally {
      // Runs even when an expectation fails, since the polling would otherwise go on after the
      // directory is removed.
      stop();
    }
  });
});
