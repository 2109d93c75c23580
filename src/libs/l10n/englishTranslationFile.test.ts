import { resolve } from 'node:path';

import { findGettextCalls, findGettextCallsIn } from './__fixtures__/findGettextCalls';
import english from './loc/en.json';

const REPOSITORY_ROOT = resolve(__dirname, '../../..');
const APP_CODE_FOLDERS = ['src', 'api', 'appData', 'tracking'];

describe('finding the texts the code looks up', () => {
  it('reads every way a call is written', () => {
    const source = `
      const a = gettext('home.title', 'Home');
      const b = gettext(
        'home.greeting',
        'Hello, {name}',
        { name },
      );
      const c = globalThis.gettext(\`home.plain\`);
      const d = gettext('home.byKey', { count: 2 });
      const e = gettext('home.dynamic', englishText);
      const f = gettext(key, 'Ignored: no literal key');
      const g = { key: 'home.fromTable', english: 'From a table' };
    `;

    expect(findGettextCalls(source, 'sample.ts')).toEqual([
      { key: 'home.title', english: 'Home', where: 'sample.ts:2' },
      { key: 'home.greeting', english: 'Hello, {name}', where: 'sample.ts:3' },
      { key: 'home.plain', english: 'home.plain', where: 'sample.ts:8' },
      { key: 'home.byKey', english: 'home.byKey', where: 'sample.ts:9' },
      { key: 'home.dynamic', english: undefined, where: 'sample.ts:10' },
      { key: 'home.fromTable', english: 'From a table', where: 'sample.ts:12' },
    ]);
  });
});

describe('the English translation file', () => {
  const calls = findGettextCallsIn(REPOSITORY_ROOT, APP_CODE_FOLDERS);
  const texts: Readonly<Record<string, unknown>> = english;

  it('is checked against the app’s calls, which the scan finds', () => {
    expect(calls.length).toBeGreaterThan(40);
  });

  it("holds every key the code looks up, with the call's English text", () => {
    const mismatches = calls
      .filter(({ key, english: text }) =>
        text === undefined ? !Object.hasOwn(texts, key) : texts[key] !== text,
      )
      .map(({ key, english: text, where }) => ({ where, key, inCode: text, inFile: texts[key] }));

    expect(mismatches).toEqual([]);
  });
});
