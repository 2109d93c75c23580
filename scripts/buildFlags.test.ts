/*
 * Runs the flag build script into a temporary folder and compares the result with the committed
 * drawings, then looks in the committed folder for a few countries' files.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const committed = join(__dirname, '..', 'src', 'components', 'kit', 'flag', 'artwork');

// The drawings are generated; a rebuild that differs means the committed ones are stale or the
// build depends on something besides its inputs.
it('rebuilds the committed flag drawings byte for byte', () => {
  const output = mkdtempSync(join(tmpdir(), 'flags-'));
  try {
    execFileSync(process.execPath, [join(__dirname, 'buildFlags.mjs'), output], {
      stdio: 'pipe',
    });
    const files = readdirSync(committed).sort();
    // Comparing the names first makes a missing or extra file fail here, so the loop can read each
    // name from both folders.
    expect(readdirSync(output).sort()).toEqual(files);
    for (const file of files) {
      // The file name is in both objects so that a failure says which drawing differs.
      expect({
        file,
        same: readFileSync(join(output, file)).equals(readFileSync(join(committed, file))),
      }).toEqual({ file, same: true });
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}, 60_000);

it('draws a flag for every country of the sandbox world', () => {
  const index = readFileSync(join(committed, 'index.ts'), 'utf8');
  for (const alpha2 of ['us', 'mx', 'ph', 'gb', 'in']) {
    expect(readdirSync(committed)).toContain(`${alpha2}.ts`);
  }
  expect(index).toContain('MEX');
});
