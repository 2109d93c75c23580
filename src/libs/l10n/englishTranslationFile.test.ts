/*
 * Checks that the app's gettext calls and its English JSON files agree. Two suites first pin the
 * scanner's helpers on small samples; the last one runs the scanner over the app's folders and
 * compares the calls it finds with the launch texts and the per-folder parts. The map of parts is
 * built while the module loads, so a listed folder without a readable, valid loc/en.json stops the
 * file before a test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import {
  englishPartOf,
  findGettextCalls,
  findGettextCallsIn,
} from './__fixtures__/findGettextCalls';
import launchTexts from './loc/en.json';
import partNamespaces from './loc/englishParts.json';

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

describe('the part a file’s texts belong to', () => {
  const folders = ['src/apps/shop', 'src/apps/shop/basket'];

  // The deepest matching folder wins, and a match must end at a folder boundary: "shopping" shares
  // letters with "shop" but is not inside it.
  test.each<[string, string | undefined]>([
    ['src/apps/shop/ShopScreen.tsx:3', 'src/apps/shop'],
    ['src/apps/shop/basket/Basket.tsx:9', 'src/apps/shop/basket'],
    ['src/apps/shopping/List.tsx:1', undefined],
    ['src/components/modals/AlertModal.tsx:12', undefined],
  ])('%s → %s', (where, part) => {
    expect(englishPartOf(where, folders)).toBe(part);
  });
});

type Texts = Readonly<Record<string, string>>;

const LAUNCH = 'the texts read at launch';
const PART_FOLDERS = Object.keys(partNamespaces);

function readRepositoryFile(path: string): string {
  return readFileSync(join(REPOSITORY_ROOT, path), 'utf8');
}

const PARTS: ReadonlyMap<string, Texts> = new Map([
  [LAUNCH, launchTexts],
  ...PART_FOLDERS.map((folder): [string, Texts] => [
    folder,
    JSON.parse(readRepositoryFile(`${folder}/loc/en.json`)),
  ]),
]);

describe('the English texts, split by feature', () => {
  const calls = findGettextCallsIn(REPOSITORY_ROOT, APP_CODE_FOLDERS);

  // An empty scan would let the mismatch check below pass with nothing compared.
  it('are checked against the app’s calls, which the scan finds', () => {
    expect(calls.length).toBeGreaterThan(40);
  });

  it('hold every key the code looks up in the part that loads with that code, or in the texts read at launch', () => {
    const mismatches = calls
      .map(({ key, english, where }) => {
        const part = englishPartOf(where, PART_FOLDERS) ?? LAUNCH;
        // The part's texts are spread last, so they win over a launch text of the same key.
        const texts: Record<string, string> = { ...launchTexts, ...PARTS.get(part) };
        // When the English in the code is undefined, the filter asks just that the key exists;
        // otherwise the two texts must be identical.
        return { where, key, part, inCode: english, inPart: texts[key] };
      })
      .filter(({ inCode, inPart }) =>
        inCode === undefined ? inPart === undefined : inPart !== inCode,
      );

    expect(mismatches).toEqual([]);
  });

  it('hold no key in two parts', () => {
    const partsOfKey = new Map<string, string[]>();
    for (const [part, texts] of PARTS) {
      for (const key of Object.keys(texts))
        partsOfKey.set(key, [...(partsOfKey.get(key) ?? []), part]);
    }

    expect([...partsOfKey].filter(([, parts]) => parts.length > 1)).toEqual([]);
  });

  it('are a part for every folder with a loc/en.json of its own', () => {
    // Going up two steps drops loc/en.json: "src" with "apps/shop/loc/en.json" becomes
    // "src/apps/shop".
    const folders = APP_CODE_FOLDERS.flatMap((top) =>
      readdirSync(join(REPOSITORY_ROOT, top), { recursive: true, encoding: 'utf8' })
        .filter((path) => path.endsWith(`${sep}loc${sep}en.json`))
        .map((path) => join(top, path, '../..').split(sep).join('/')),
    );

    // The launch texts live in this folder and are no part, so it is left out.
    expect(folders.filter((folder) => folder !== 'src/libs/l10n').sort()).toEqual(
      [...PART_FOLDERS].sort(),
    );
  });

  test.each(PART_FOLDERS)('of %s are announced at launch by their namespaces', (folder) => {
    // The namespace is what precedes the first dot: "shop.basket.title" gives "shop".
    const namespaces = new Set(
      Object.keys(PARTS.get(folder) ?? {}).map((key) => key.split('.')[0]),
    );

    expect([...((partNamespaces as Record<string, string[]>)[folder] ?? [])].sort()).toEqual(
      [...namespaces].sort(),
    );
  });
});
