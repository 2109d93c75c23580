import { transformSync } from '@babel/core';

import requireAtUse from './requireAtUse';

function transformed(source: string): string {
  return transformSync(source, { babelrc: false, configFile: false, plugins: [requireAtUse] })!
    .code!;
}

describe('the web build’s dynamic imports', () => {
  it('turns an import into a require at the moment of use, in the asking module’s chunk', () => {
    expect(transformed("const screen = () => import('./screen');")).toBe(
      'const screen = () => Promise.resolve().then(() => require("./screen"));',
    );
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
