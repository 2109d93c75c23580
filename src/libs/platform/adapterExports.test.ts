import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Metro serves index.native.ts or index.web.ts in place of index.ts, and tests get fake.ts: a
// value that index.ts offers beside the adapter (an enumeration, an error class) must be offered
// by each of them too, or it is undefined at run time while the type checker sees it.
const PLATFORM_DIR = __dirname;
const SERVED_FILES = ['index.web.ts', 'index.native.ts', 'fake.ts'];

function valueExportsOf(source: string): string[] {
  const names: string[] = [];
  for (const [, list] of source.matchAll(/^export \{([^}]*)\} from '[^']+';$/gm)) {
    for (const item of (list ?? '').split(',')) {
      const name = item.trim();
      if (name !== '' && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/).pop()!);
    }
  }
  return names;
}

function capabilities(): string[] {
  return readdirSync(PLATFORM_DIR, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(path.join(PLATFORM_DIR, entry.name, 'index.ts')),
    )
    .map((entry) => entry.name);
}

describe('platform adapters', () => {
  it.each(capabilities())('%s offers its values from every file served in its place', (name) => {
    const read = (file: string) => readFileSync(path.join(PLATFORM_DIR, name, file), 'utf8');
    const offered = valueExportsOf(read('index.ts'));
    const missing = SERVED_FILES.filter((file) =>
      existsSync(path.join(PLATFORM_DIR, name, file)),
    ).flatMap((file) => {
      const source = read(file);
      return offered
        .filter((value) => !new RegExp(`\\b${value}\\b`).test(source))
        .map((value) => `${file}: ${value}`);
    });
    expect(missing).toEqual([]);
  });
});
