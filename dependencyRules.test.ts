/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

// The rules are checked on a scratch tree of the app's shape rather than on the app itself, so
// that each case shows one import the rules must refuse or let through, whatever the app holds.
const SCRATCH_FILES: Readonly<Record<string, string>> = {
  'src/apps/shop/index.ts': "export const shop = 'shop';\n",
  'src/apps/shop/ShopScreen.ts':
    "import { Card } from '@components/card';\nexport const s = Card;\n",
  'src/apps/shop/useShopSandbox.ts':
    "import { store } from '../../../sandbox/store';\nexport const u = store;\n",
  'src/apps/shop/useShop.test.ts':
    "import { startSandbox } from '@sandbox/testing/startSandbox';\n" +
    "import type { Sandbox } from '@sandbox/createSandbox';\n" +
    "import { store } from '@sandbox/store';\n" +
    'export const t: Sandbox | undefined = undefined;\nexport const u = [startSandbox, store];\n',
  'src/components/card/index.ts': "export const Card = 'card';\n",
  'src/components/card/CardWithShop.ts':
    "import { shop } from '@apps/shop';\nexport const c = shop;\n",
  'src/libs/platform/clock/index.ts':
    "import type { shop } from '@apps/shop';\nexport type Clock = typeof shop;\n",
  'src/libs/platform/clock/clockFeature.ts':
    "import { shop } from '@apps/shop';\nexport const c = shop;\n",
  'src/libs/platform/clock/clockSpec.ts':
    "import { spec } from '../../../../e2e/support/spec';\nexport const c = spec;\n",
  'src/libs/gantrix/ring/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'src/libs/gantrix/ring/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
  'src/libs/gantrix/typeRing/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'src/libs/gantrix/typeRing/b.ts': "import type { a } from './a';\nexport type B = typeof a;\n",
  // A run-time cycle beside a type-only one through the same import: a → b → c → a.
  'src/libs/gantrix/mixedRing/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'src/libs/gantrix/mixedRing/b.ts':
    "import type { a } from './a';\nimport { c } from './c';\nexport const b = (x?: typeof a) => [x, c];\n",
  'src/libs/gantrix/mixedRing/c.ts': "import { a } from './a';\nexport const c = () => a;\n",
  'src/libs/brandNewLibrary/index.ts':
    "import { Card } from '@components/card';\nexport const x = Card;\n",
  'packages/kit/src/index.ts':
    "import type { Card } from '@components/card';\nexport type K = Card;\n",
  'sandbox/store.ts': 'export const store = {};\n',
  'sandbox/createSandbox.ts': 'export interface Sandbox { port: number }\n',
  'sandbox/testing/startSandbox.ts': 'export const startSandbox = () => undefined;\n',
  'e2e/support/spec.ts': 'export const spec = 1;\n',
};

/**
 * One Jest hook starts two processes of dependency-cruiser and waits for both, which may take
 * longer than Jest's default limit of 5 seconds.
 */
const CRUISE_TIMEOUT_MS = 60_000;
const repoRoot = __dirname;

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

// tsconfig.json is plain JSON; the import rules' own tsconfig carries comments.
function readCompilerOptions(file: string): { baseUrl: string; paths: Record<string, string[]> } {
  // Only lines that hold nothing but a `//` comment are dropped. A comment after a value on the
  // same line, or a block comment, stays in the text and makes `JSON.parse` throw.
  const text = readFileSync(join(repoRoot, file), 'utf8').replace(/^\s*\/\/.*$/gm, '');
  // An `extends` is not followed, so `baseUrl` and `paths` must stand in the named file itself.
  return JSON.parse(text).compilerOptions;
}

function writeScratchTree(root: string): void {
  const { paths } = readCompilerOptions('tsconfig.json');
  const tsconfig = { compilerOptions: { baseUrl: '.', paths } };
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
  // Both names get the same content, so the aliases are the same whichever of the two a rules file
  // reads from the scratch root.
  writeFileSync(join(root, 'tsconfig.imports.json'), JSON.stringify(tsconfig));
  for (const [path, text] of Object.entries(SCRATCH_FILES)) {
    // Several files share a folder, such as `ring/a.ts` and `ring/b.ts`; `recursive` makes the
    // missing parents and accepts a folder that is already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/**
 * Runs the repository's own dependency-cruiser and rules with the scratch root as working
 * directory, so `folders` and the reported paths are relative to that tree. The result is typed by
 * a cast and not checked.
 */
async function cruise(root: string, config: string, folders: readonly string[]) {
  // `execFile` rejects on a non-zero exit or on output beyond `maxBuffer`, which is raised to 16
  // MiB because the JSON arrives as one string. `--no-cache` keeps results of an earlier run out.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      join(repoRoot, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      '--config',
      join(repoRoot, config),
      '--no-cache',
      '--output-type',
      'json',
      ...folders,
    ],
    { cwd: root, maxBuffer: 16 * 1024 * 1024 },
  );
  // An import that breaks two rules has two entries here, one for each rule name.
  return JSON.parse(stdout).summary.violations as Violation[];
}

// The two passes of `npm run lint:imports`: the app's run-time graph, then the packages' types.
async function cruiseScratchTree(root: string): Promise<readonly Violation[]> {
  // The passes can run side by side because the tree is complete before either starts. `packages`
  // is in both, so a rule of the same name broken in both passes would be listed twice; nothing
  // removes duplicates.
  const [app, packages] = await Promise.all([
    cruise(root, '.dependency-cruiser.cjs', ['src', 'packages']),
    cruise(root, 'packages/.dependency-cruiser.cjs', ['packages']),
  ]);
  return [...app, ...packages];
}

describe('the import rules', () => {
  it('resolve the same aliases as the type checker', () => {
    const { baseUrl, paths } = readCompilerOptions('tsconfig.json');
    // `toEqual` sees all compiler options of the second file, so an option there besides `baseUrl`
    // and `paths` fails the test too. The scratch tree takes its aliases from `tsconfig.json`
    // alone, and this equality is what makes them stand for both files.
    expect(readCompilerOptions('tsconfig.imports.json')).toEqual({ baseUrl, paths });
  });

  let root: string;
  let violations: readonly Violation[];

  // The tree is written and cruised once; the tests below only read `violations`, so their order
  // does not matter.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'import-rules-'));
    writeScratchTree(root);
    violations = await cruiseScratchTree(root);
  }, CRUISE_TIMEOUT_MS);

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Gives the names of the rules broken by one import, sorted, so expected lists must be in
  // alphabetical order. Use paths from `SCRATCH_FILES`: a pair that is not in the tree gives an
  // empty list as well.
  function rulesBroken(from: string, to: string): string[] {
    return violations
      .filter((violation) => violation.from === from && violation.to === to)
      .map((violation) => violation.rule.name)
      .sort();
  }

  // Each row holds a title, the importing file, the imported file and the full list of rules
  // expected. The import of `sandbox/store.ts` shows why it is a list: from `useShopSandbox.ts` it
  // breaks two rules, from `useShop.test.ts` only `tests-use-sandbox-helpers`.
  it.each([
    [
      'a platform adapter importing a feature',
      'src/libs/platform/clock/clockFeature.ts',
      'src/apps/shop/index.ts',
      ['layer-base'],
    ],
    [
      'a component importing a feature',
      'src/components/card/CardWithShop.ts',
      'src/apps/shop/index.ts',
      ['layer-components'],
    ],
    [
      'app code importing the sandbox',
      'src/apps/shop/useShopSandbox.ts',
      'sandbox/store.ts',
      ['no-sandbox', 'tests-use-sandbox-helpers'],
    ],
    [
      'a test importing the sandbox past its helpers',
      'src/apps/shop/useShop.test.ts',
      'sandbox/store.ts',
      ['tests-use-sandbox-helpers'],
    ],
    [
      'app code importing the browser tests',
      'src/libs/platform/clock/clockSpec.ts',
      'e2e/support/spec.ts',
      ['no-e2e'],
    ],
    [
      'a workspace package importing app types',
      'packages/kit/src/index.ts',
      'src/components/card/index.ts',
      ['packages-stand-alone'],
    ],
    [
      'a library of no layer',
      'src/libs/brandNewLibrary/index.ts',
      'src/components/card/index.ts',
      ['layer-unknown'],
    ],
  ])('refuses %s', (_case, from, to, rules) => {
    // The whole list is compared, so a further rule that also refuses the import fails the case.
    expect(rulesBroken(from, to)).toEqual(rules);
  });

  it('refuses each cycle of run-time imports once, also one beside a type-only cycle', () => {
    // In `mixedRing`, a → b → a is closed by a type-only import and must not count, while a → b →
    // c → a exists at run time and must. `ring` has two imports, a → b and b → a, yet is expected
    // once. `typeRing` must be missing from the list.
    const cycles = violations.filter((violation) => violation.rule.name === 'no-circular');
    expect(cycles.map((cycle) => `${cycle.from} -> ${cycle.to}`).sort()).toEqual([
      'src/libs/gantrix/mixedRing/a.ts -> src/libs/gantrix/mixedRing/b.ts',
      'src/libs/gantrix/ring/a.ts -> src/libs/gantrix/ring/b.ts',
    ]);
  });

  // The counterparts of the refused imports. `clock/index.ts` imports the same feature as
  // `clockFeature.ts`, but only its type, which is what keeps it clear of `layer-base`.
  it.each([
    [
      'a type-only import up the layers',
      'src/libs/platform/clock/index.ts',
      'src/apps/shop/index.ts',
    ],
    [
      'a feature importing a component',
      'src/apps/shop/ShopScreen.ts',
      'src/components/card/index.ts',
    ],
    [
      'a test starting the sandbox through its helper',
      'src/apps/shop/useShop.test.ts',
      'sandbox/testing/startSandbox.ts',
    ],
    [
      'a test importing the started sandbox type',
      'src/apps/shop/useShop.test.ts',
      'sandbox/createSandbox.ts',
    ],
    [
      'a cycle closed by a type-only import',
      'src/libs/gantrix/typeRing/a.ts',
      'src/libs/gantrix/typeRing/b.ts',
    ],
  ])('lets through %s', (_case, from, to) => {
    expect(rulesBroken(from, to)).toEqual([]);
  });
});
