/*
 * Compiles one-line sources with the Babel plugin and compares the printed code as text. One case
 * also runs the output, to see what its promise resolves to.
 */
import { transformSync } from '@babel/core';

import requireAtUse from './requireAtUse';

function transformed(source: string): string {
  // With both config lookups off, the project's own Babel setup cannot add transforms and change
  // the text the cases compare.
  return transformSync(source, { babelrc: false, configFile: false, plugins: [requireAtUse] })!
    .code!;
}

describe('the web build’s dynamic imports', () => {
  it('turns an import into a require at the moment of use, in the asking module’s chunk', () => {
    expect(transformed("const screen = () => import('./screen');")).toContain(
      'const screen = () => Promise.resolve().then(() => _interopRequireWildcard(require("./screen")));',
    );
  });

  it('resolves to the module’s namespace, as an import does: a JSON file’s value as its default', async () => {
    const code = transformed("module.exports = () => import('./texts.json');");
    const texts = { title: 'Welcome to Kesmar' };
    // The output runs as a function body with its own `module` and `require`, and returns the
    // loader it exported. The required object has no `__esModule` mark, so the interop helper puts
    // it under `default`.
    const load = new Function('module', 'require', `${code}; return module.exports;`)(
      {},
      (name: string) => (name === './texts.json' ? texts : undefined),
    ) as () => Promise<{ default: unknown }>;

    await expect(load()).resolves.toMatchObject({ default: texts });
  });

  it('keeps an import marked as its own chunk', () => {
    expect(transformed("const app = () => import(/* own chunk */ './appModule');")).toBe(
      "const app = () => import(/* own chunk */'./appModule');",
    );
  });

  it('refuses an import whose module is not named in a string literal', () => {
    expect(() => transformed('const load = (name) => import(name);')).toThrow(
      'A dynamic import names its module in a string literal',
    );
  });
});
