/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import kesmar from './noTopLevelEffects.mjs';

/**
 * The rule reports paths relative to `cwd`, so `/repo/api/models/payment/Card.ts` shows up as
 * `api/models/payment/Card.ts`. Neither path has to exist, as the source is passed in as a string.
 */
const linter = new Linter({ configType: 'flat', cwd: '/repo' });

/**
 * Lints one source text with this rule alone and returns the messages. A syntax error comes back
 * as a message too, so a mistyped sample cannot pass as allowed.
 */
function problems(source: string, filename = '/repo/src/apps/shop/basket.ts'): string[] {
  return linter
    .verify(
      source,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser },
          plugins: { kesmar },
          rules: { 'kesmar/no-top-level-effects': 'error' },
        },
      ],
      filename,
    )
    .map((message) => message.message);
}

describe("a module's top level", () => {
  // `register()` is allowed inside `f` because the rule looks only at top-level statements.
  // `StyleSheet.create` passes because the name checked is `create`, which does not start like an
  // effect.
  it.each([
    ['imports and declarations', "import { a } from './a';\nexport const b = a + 1;"],
    ['a side-effect import', "import './polyfill';"],
    ['a constant made by a call', 'const styles = StyleSheet.create({ row: {} });'],
    ['a function and a class', 'function f() { register(); }\nclass C { static x = 1; }'],
    [
      "a property of the module's own component",
      "const Screen = () => null;\nScreen.displayName = 'Screen';",
    ],
    ['an exported class given a static field', 'export class A {}\nA.identifier = "A";'],
    ['types', 'type T = string;\ninterface I { a: T }\nexport enum E { A }'],
  ])('may hold %s', (_name, source) => {
    expect(problems(source)).toEqual([]);
  });

  // `config` is imported, not declared here, so writing to it is not an assignment to the module's
  // own object.
  it.each([
    ['a registration call', "registerPaymentProfileClass('CARD', Card);"],
    ['a library extended', 'dayjs.extend(utc);'],
    ['a voided call', 'void tracker.init();'],
    ['a write to a global', 'globalThis.__kesmar = true;'],
    [
      "a write to another module's object",
      "import { config } from './config';\nconfig.ready = true;",
    ],
    ['an if at the top', 'if (isWeb) setUp();'],
    ['a constant that installs something', 'export const applied = installLanguage();'],
    ['a listener added into a constant', 'const stop = addProfileListener(() => undefined);'],
  ])('may not hold %s', (_name, source) => {
    // The count is exactly one: `if (isWeb) setUp();` is reported as a whole statement, not again
    // for the call within.
    expect(problems(source)).toHaveLength(1);
  });

  // The first call has an entry in `INSTALLER_OF`; `setUpFrame` has none and gets the default
  // advice.
  it('names the module, the code and the installer to use', () => {
    expect(
      problems("registerPaymentProfileClass('CARD', Card);", '/repo/api/models/payment/Card.ts'),
    ).toEqual([
      "api/models/payment/Card.ts runs `registerPaymentProfileClass('CARD', Card);` as it loads, " +
        'but a module may be evaluated late or never (imports are evaluated at first use): add ' +
        'the class to `installPaymentProfileClasses` (api/models/payment).',
    ]);
    expect(problems('setUpFrame();')).toEqual([
      'src/apps/shop/basket.ts runs `setUpFrame();` as it loads, but a module may be evaluated ' +
        'late or never (imports are evaluated at first use): call it from an installer: ' +
        '`runEntrySequence` (src/apps/root/startup/) for the first screen, `installAppStep` ' +
        '(src/apps/root/startup/appModule.ts) for the rest.',
    ]);
  });
});
