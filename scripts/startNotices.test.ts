import { appendFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStartNotices, followLines, parseExpoEvent, sampleSignIn } from './startNotices.mjs';

const customers = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'customers.json'), 'utf8'),
);

describe('sampleSignIn', () => {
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
  it('gives the address and sign-in once listening, and a word on the first bundle only', () => {
    const noticesFor = createStartNotices('Sign in as someone');
    const events = [
      { _e: 'metro:config' },
      { _e: 'metro:instantiate', port: 8082 },
      { _e: 'metro:bundling:started' },
      { _e: 'metro:bundling:done' },
      { _e: 'metro:bundling:started' },
    ];

    expect(events.map(noticesFor)).toEqual([
      [],
      ['Open http://localhost:8082 in a browser.', 'Sign in as someone'],
      ["Building the app's first bundle; the first open takes a while…"],
      [],
      [],
    ]);
  });
});

describe('followLines', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'follow-lines-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function until(done: () => boolean) {
    for (let waited = 0; !done() && waited < 2_000; waited += 10) await pause(10);
  }

  it('gives each whole line as the file appears and grows', async () => {
    const file = join(dir, 'events.jsonl');
    const lines: string[] = [];
    const stop = followLines(file, (line) => lines.push(line), 10);
    try {
      await pause(30);
      appendFileSync(file, 'first\nsec');
      await until(() => lines.length >= 1);
      await pause(30);
      expect(lines).toEqual(['first']);

      appendFileSync(file, 'ond\nthird\n');
      await until(() => lines.length >= 3);
      expect(lines).toEqual(['first', 'second', 'third']);
    } finally {
      stop();
    }
  });
});
