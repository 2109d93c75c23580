/*
 * Runs the README map checker as a child process on small throwaway trees and compares its exit
 * status, output and problem lines with what a case expects. A case first lays out its files with
 * `writeTree`, then calls `check`, which hands the same folder to the script as its argument. Both
 * helpers work on the shared `root`, which is replaced before each case, so they can only be
 * called from inside a running case. Problems are compared as whole arrays, so an extra, missing
 * or reordered line fails the case.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, 'checkReadmeMaps.mjs');

// A tree whose maps are whole: every other case adds to it or changes it.
const MAPPED_TREE = {
  'README.md': '# App\n\n- `src/`: the app\n- `src/libs/logger/`: the logger\n',
  'src/libs/logger/index.ts': '',
};

let root: string;

beforeEach(() => {
  // `mkdtempSync` adds random characters to the prefix, so runs side by side never share a tree.
  root = mkdtempSync(join(tmpdir(), 'readme-maps-'));
});

afterEach(() => {
  // `force` keeps the removal from throwing when the folder is already gone.
  rmSync(root, { recursive: true, force: true });
});

/**
 * Keys are paths relative to `root`. A folder comes into being only through a file in it, which is
 * why the trees below hold so many empty files.
 */
function writeTree(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    // With `recursive`, a folder that an earlier entry already made is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/**
 * Turns one run into comparable values. The newline that ends stderr would leave an empty last
 * entry after the split, so empty strings are filtered out. A crash of the script also fails cases
 * that look at `problems` alone, since its stack trace lands in the same list.
 */
function check() {
  // The tree goes in as an argument, not as the working directory. Without `encoding` the outputs
  // would be Buffers, which have no `split`.
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  return {
    status: run.status,
    stdout: run.stdout,
    problems: run.stderr.split('\n').filter(Boolean),
  };
}

it('passes a tree whose folders all have their map line, with one line of counts', () => {
  writeTree(MAPPED_TREE);

  // The two mapped folders are `src/` and `src/libs/logger/`; `src/libs/` has no line of its own
  // and none is asked for.
  expect(check()).toEqual({
    status: 0,
    stdout: 'README maps: no problems (README files: 1, folders mapped: 2)\n',
    problems: [],
  });
});

it('names a new folder without a map line and the README to add it to', () => {
  writeTree({ ...MAPPED_TREE, 'src/libs/ledger/index.ts': '', 'tracking/index.ts': '' });

  // The order is the checker's, not that of writing: `tracking/` is written last but reported
  // first. On failure stdout stays empty, without the line of counts.
  expect(check()).toEqual({
    status: 1,
    stdout: '',
    problems: [
      'README.md: no map line for tracking/',
      'README.md: no map line for src/libs/ledger/',
    ],
  });
});

it('fails a renamed folder through its stale line and the missing line of its new name', () => {
  // `MAPPED_TREE` is not spread here, because its `src/libs/logger/index.ts` would keep the old
  // folder in place. The stale line is the fourth of the README: heading, blank, `src/`, then the
  // logger.
  writeTree({ 'README.md': MAPPED_TREE['README.md'], 'src/libs/log/index.ts': '' });

  expect(check().problems).toEqual([
    'README.md: no map line for src/libs/log/',
    'README.md:4: no such path: src/libs/logger/',
  ]);
});

it('asks for the README of a folder under src/apps, and of a library with folders of its own', () => {
  writeTree({
    'README.md': `${MAPPED_TREE['README.md']}- \`src/apps/home/\`: home\n- \`src/libs/flows/\`: flows\n`,
    'src/libs/logger/index.ts': '',
    'src/apps/home/HomeScreen.tsx': '',
    'src/libs/flows/steps/Step.ts': '',
    'src/libs/flows/__fixtures__/flow.ts': '',
  });

  // `home` has no subfolder and is asked all the same, while a library is asked only once it has
  // folders: `flows` has `steps/`, `logger` has none.
  expect(check().problems).toEqual([
    'src/apps/home/README.md: missing, for src/apps/home/',
    'src/libs/flows/README.md: missing, for src/libs/flows/',
  ]);
});

it('asks a folder README for a line per folder, test-only folders and texts left out', () => {
  writeTree({
    'README.md': `${MAPPED_TREE['README.md']}- \`src/apps/home/\`: home\n`,
    'src/libs/logger/index.ts': '',
    'src/apps/home/README.md': '# Home\n\n- `tiles/`: the tiles\n',
    'src/apps/home/tiles/Tile.tsx': '',
    'src/apps/home/banner/Banner.tsx': '',
    'src/apps/home/__tests__/Home.test.tsx': '',
    'src/apps/home/loc/en.json': '',
  });

  // Only `banner/` is left: `tiles/` has its line, `__tests__/` holds only a test and `loc/` only
  // JSON.
  expect(check().problems).toEqual([
    'src/apps/home/README.md: no map line for src/apps/home/banner/',
  ]);
});

// Each row is a way of writing the line for `tiles/`, put into the README of `src/apps/home/`.
it.each([
  ['a subfolder named from its README', '- `tiles/`: the tiles'],
  ['a subfolder named from the root', '- `src/apps/home/tiles/`: the tiles'],
  ['a link to its README', '- [`tiles/`](tiles/README.md) — the tiles'],
  ['a link whose text is no path', '- [The tiles](./tiles/) and more'],
  ['the second name of a lead', '- `banner/`, `tiles/`: the banner and the tiles'],
  ['a table row', '| folder | holds |\n| --- | --- |\n| `tiles/` | the tiles |'],
  ['a nested list item', '- `src/apps/home/`: home\n  - `tiles/`: the tiles'],
])('takes %s as a map line', (_, line) => {
  // `banner/` has a fixed line of its own, so a row fails only over `tiles/`. The README in
  // `tiles/` is there for the row that links to it.
  writeTree({
    'README.md': `${MAPPED_TREE['README.md']}- \`src/apps/home/\`: home\n`,
    'src/libs/logger/index.ts': '',
    'src/apps/home/README.md': `# Home\n\n- \`banner/\`: the banner\n\n${line}\n`,
    'src/apps/home/banner/Banner.tsx': '',
    'src/apps/home/tiles/README.md': '# Tiles\n',
    'src/apps/home/tiles/Tile.tsx': '',
  });

  expect(check().problems).toEqual([]);
});

it.each([
  ['a name after the lead', '- the tiles are in `tiles/`'],
  ['a paragraph', 'The tiles are in `tiles/`.'],
])('takes no map line from %s', (_, line) => {
  // `tiles/` exists, so the mention itself is no broken path; the one problem is that it does not
  // count as a map line.
  writeTree({
    'README.md': `${MAPPED_TREE['README.md']}- \`src/apps/home/\`: home\n`,
    'src/libs/logger/index.ts': '',
    'src/apps/home/README.md': `# Home\n\n${line}\n`,
    'src/apps/home/tiles/Tile.tsx': '',
  });

  expect(check().problems).toEqual([
    'src/apps/home/README.md: no map line for src/apps/home/tiles/',
  ]);
});

// The third column is the path as written in the text; the test cuts a heading off it before
// comparing.
it.each([
  ['a link to a missing doc', '[the guide](docs/guide.md#start)', 'docs/guide.md#start'],
  ['a link above the root', '[elsewhere](../other/README.md)', '../other/README.md'],
  ['a backticked file of a top folder', '`src/libs/logger/Logger.ts`', 'src/libs/logger/Logger.ts'],
  ['a backticked relative folder', '`./scripts/`', './scripts/'],
  ['a backticked file found nowhere', '`LoggerFacade.tsx`', 'LoggerFacade.tsx'],
])('fails %s', (_, text, shown) => {
  writeTree({ ...MAPPED_TREE, 'README.md': `${MAPPED_TREE['README.md']}\nSee ${text}.\n` });

  // For `docs/guide.md#start` the expected path is `docs/guide.md`.
  expect(check().problems).toEqual([`README.md:6: no such path: ${shown.replace(/#.*/, '')}`]);
});

// The first rows name something that is in the tree; the later ones look like paths but are not to
// be checked as such, even though nothing in the tree matches them.
it.each([
  ['a file from the root', '`src/libs/logger/index.ts`'],
  ['a module without its extension', '`src/libs/logger/index`'],
  ['a file name found in the tree', '`index.ts`'],
  ['a tail of a path in the tree', '`logger/index.ts`'],
  ['a link to a file', '[the facade](src/libs/logger/index.ts)'],
  ['a link to a heading', '[above](#app)'],
  ['a package name', '`@expo/vector-icons`'],
  ['an alias', '`@libs/logger`'],
  ['a URL', '`https://example.com/guide.md`'],
  ['a link to a site', '[the site](https://example.com/guide.md)'],
  ['an app link', '`kesmar://transfer/details.json`'],
  ['a route', '`/api/v1/transfers.json`'],
  ['a file extension', '`.graphql`'],
  ['a glob', '`src/**/*.test.ts`'],
  ['a placeholder', '`src/libs/<capability>/index.ts`'],
  ['a command', '`node scripts/gone.mjs`'],
  ['a name without a known top folder', '`startup/appModule`'],
  ['a fenced block', '\n\n```sh\nnode scripts/gone.mjs `src/gone.ts`\n```\n'],
])('does not flag %s', (_, text) => {
  writeTree({ ...MAPPED_TREE, 'README.md': `${MAPPED_TREE['README.md']}\nSee ${text}\n` });

  expect(check().problems).toEqual([]);
});

it('checks the Markdown files under docs/ and resolves their paths from their own folder', () => {
  writeTree({
    ...MAPPED_TREE,
    'README.md': `${MAPPED_TREE['README.md']}- \`docs/\`: the guides\n`,
    'docs/guide.md':
      '# Guide\n\nSee [the facade](../src/libs/logger/index.ts) and [more](more.md).\n',
  });

  // From `docs/`, `../src/libs/logger/index.ts` reaches the facade, while `more.md` would have to
  // be `docs/more.md`.
  expect(check().problems).toEqual(['docs/guide.md:3: no such path: more.md']);
});

it('in a git repository, reads new files and takes no path that git ignores as missing', () => {
  // `src/dist/app.js` is never written, yet naming it is fine because `.gitignore` covers it.
  // `src/scratch/` does exist, but being ignored it needs no map line.
  writeTree({
    ...MAPPED_TREE,
    'README.md': `${MAPPED_TREE['README.md']}\nThe build lands in \`src/dist/app.js\`.\n`,
    '.gitignore': 'src/dist/\nsrc/scratch/\n',
    'src/scratch/notes.ts': '',
  });
  // Nothing is added or committed, so all the files are still untracked when the checker runs. If
  // git cannot be started the status is null, and the case stops here.
  expect(spawnSync('git', ['init', '--quiet', root]).status).toBe(0);

  expect(check().problems).toEqual([]);
});

describe('the code roots and the deep folders', () => {
  it('asks each code root with folders, and each of its folders with folders, for a README', () => {
    writeTree({
      'README.md': `${MAPPED_TREE['README.md']}- \`sandbox/\`: the stand-ins\n- \`api/\`: the api\n`,
      'src/libs/logger/index.ts': '',
      'sandbox/routes/transfers.ts': '',
      'sandbox/graphql/resolvers/customer.ts': '',
      'api/index.ts': '',
    });

    // `graphql/` contains `resolvers/` and so needs a README; `routes/` holds just a file, and
    // `api/` has no folders at all.
    expect(check().problems).toEqual([
      'sandbox/README.md: missing, for sandbox/',
      'sandbox/graphql/README.md: missing, for sandbox/graphql/',
    ]);
  });

  it('asks for a deep folder that holds code in the nearest README above it', () => {
    writeTree({
      'README.md': `${MAPPED_TREE['README.md']}- \`src/apps/policy/\`: policy\n`,
      'src/libs/logger/index.ts': '',
      'src/apps/policy/README.md': '# Policy\n\n- `capture/`: the capture\n',
      'src/apps/policy/capture/Capture.tsx': '',
      'src/apps/policy/capture/retry/Retry.tsx': '',
      'src/apps/policy/capture/retry/__tests__/Retry.test.tsx': '',
      'src/apps/policy/capture/fonts/glyphs.json': '',
    });

    // `capture/` has no README, so the line for `retry/` is due one level higher, in that of
    // `policy/`. `fonts/` holds only JSON and `retry/__tests__/` only a test, so neither is asked
    // for.
    expect(check().problems).toEqual([
      'src/apps/policy/README.md: no map line for src/apps/policy/capture/retry/',
    ]);
  });

  it.each([
    ['its path from the README', '- `capture/retry/`: the retry'],
    ['a list item nested in its parent’s', '- `capture/`: the capture\n  - `retry/`: the retry'],
  ])('takes a deep folder named by %s', (_, lines) => {
    // The second row repeats the `capture/` line as the parent of its nested item, which also
    // shows that a folder listed twice is no problem.
    writeTree({
      'README.md': `${MAPPED_TREE['README.md']}- \`src/apps/policy/\`: policy\n`,
      'src/libs/logger/index.ts': '',
      'src/apps/policy/README.md': `# Policy\n\n- \`capture/\`: the capture\n${lines}\n`,
      'src/apps/policy/capture/Capture.tsx': '',
      'src/apps/policy/capture/retry/Retry.tsx': '',
    });

    expect(check().problems).toEqual([]);
  });

  // `screens/` sits under `retry/`, itself under `capture/`, so it could mean
  // `capture/retry/screens/` or `capture/screens/`. The nearer reading wins and uses the line up,
  // which leaves `capture/screens/` without one.
  it('reads a nested name from its nearest lead first, where an outer one has the same name', () => {
    writeTree({
      'README.md': `${MAPPED_TREE['README.md']}- \`src/apps/policy/\`: policy\n`,
      'src/libs/logger/index.ts': '',
      'src/apps/policy/README.md':
        '# Policy\n\n- `capture/`: the capture\n  - `retry/`: the retry\n    - `screens/`: its screens\n',
      'src/apps/policy/capture/Capture.tsx': '',
      'src/apps/policy/capture/retry/Retry.tsx': '',
      'src/apps/policy/capture/retry/screens/RetryScreen.tsx': '',
      'src/apps/policy/capture/screens/CaptureScreen.tsx': '',
    });

    expect(check().problems).toEqual([
      'src/apps/policy/README.md: no map line for src/apps/policy/capture/screens/',
    ]);
  });
});
