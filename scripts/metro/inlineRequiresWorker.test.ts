/**
 * @jest-environment node
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
// Metro loads these as plain Node modules, outside Jest's module registry.
const config = require(path.join(ROOT, 'metro.config.js'));
const worker = require('./inlineRequiresWorker');

const SOURCE = "import { total } from './total';\nexport function price() { return total(); }\n";
/**
 * Both cases pass these options with inlining asked for, so any difference between the two outputs
 * comes from the file's path alone.
 */
const OPTIONS = {
  dev: false,
  hot: false,
  minify: false,
  platform: 'web',
  type: 'module',
  inlineRequires: true,
  experimentalImportSupport: true,
  unstable_transformProfile: 'default',
  customTransformOptions: {},
};

async function transformed(file: string): Promise<string> {
  const result = await worker.transform(
    config.transformer,
    ROOT,
    file,
    Buffer.from(SOURCE),
    OPTIONS,
  );
  return result.output[0].data.code;
}

describe("the build's transform of an import", () => {
  it("evaluates an app module's import where it is first used", async () => {
    const code = await transformed('src/apps/shop/price.ts');

    // The `require` sits inside the returned call, so `./total` is evaluated when `price` first
    // runs.
    expect(code).toContain('return (0, require(_dependencyMap[0]).total)();');
    // An eager import would first put the module in a variable, which is the shape the library's
    // case expects. Without this check, output holding both forms would pass.
    expect(code).not.toMatch(/var \w+ = require\(_dependencyMap\[0\]\)/);
  });

  it("evaluates a library's import as its module loads", async () => {
    const code = await transformed('node_modules/shop-lib/price.js');

    expect(code).toMatch(/var (\w+) = require\(_dependencyMap\[0\]\);/);
  });
});
