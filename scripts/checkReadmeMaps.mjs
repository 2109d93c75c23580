// `node scripts/checkReadmeMaps.mjs [root]` (`npm run lint:maps`): checks that the READMEs' maps
// of the tree match the tree of the repository at root (by default the one holding this script).
//
// The folders are those of the files git lists, tracked or new but not ignored; outside a git
// repository, those of every file under root but `node_modules/` and `.git/`. Test-only folders
// (`__fixtures__`, `__mocks__`, `__tests__`, any `__name__`) and `loc` are left out of every rule.
//
// 1. The root README.md has a map line for every top folder (but dot folders and node_modules)
//    and for every folder directly under src/apps, src/libs and src/components.
// 2. Every folder directly under src/apps has a README.md, and so does every folder directly under
//    src/libs or src/components that has folders of its own. That README has a map line for each
//    of its folder's folders.
// 3. Every code root but src (CODE_ROOTS) that has folders has a README.md, and so does every
//    folder directly under one that has folders of its own; each maps its folder's folders.
// 4. Every folder under a code root that holds code (a file of CODE_EXTENSIONS), at any depth, has
//    a map line in the README.md of the nearest folder above it that has one: a deep folder is
//    mapped where a reader of that README looks for it ("- `documentCapture/retry/`: …").
// 5. No README.md, and no Markdown file under docs/, names a path that does not exist: the
//    targets of its relative links and images, and its backticked texts that look like paths.
//
// A map line is a list item or a table row whose lead names the folder. The lead is the backticked
// texts and links that open it, separated by nothing but commas, "and" and spaces: "- `state/`,
// `model/`: …" and "| [`logger/`](logger/README.md) | …" name both. A link names the folder of its
// backticked text and that of its target (a target `logger/README.md` names `logger/`).
//
// Where a path is looked for:
// - a link's target: from the README's folder, as a Markdown viewer follows it;
// - a backticked text: from the README's folder, from the folders named by the leads of the list
//   items it is nested in ("- `src/apps/`: …" then "  - `home/`: …"), and from the root when its
//   first segment is a top folder ("`src/libs/logger/`" in any README);
// - a backticked file name that is not anchored (neither `./`, `../` nor a top folder first, as
//   "`startup/appModule.ts`" in a paragraph about its folder): anywhere in the tree as well, as
//   the tail of an existing path.
// A backticked text looks like a path when it has no spaces, is no URL, package name (`@…`),
// route (`/…`), bare extension (`.graphql`), glob or placeholder (`*`, `?`, `{`, `<`, `…`), and
// either contains a "/" and starts with `./`, `../` or a top folder, or ends with a file extension
// (FILE_EXTENSIONS). Any other text is skipped. A module named without its extension (`sandbox/addresses` for `sandbox/addresses.ts`)
// exists. A path that git ignores (a build's output, a report) is not required to exist. Fenced
// and indented code and raw HTML are not read.
//
// Each problem is one line, and the check then exits with 1:
//   README.md: no map line for src/libs/newLib/
//   src/apps/home/README.md: missing, for src/apps/home/
//   src/apps/home/README.md:12: no such path: oldName/
// (the path as the README writes it).
// With none it prints one line of counts and exits with 0.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { marked } from 'marked';

/** The folders of code, whose folders holding code are all mapped. */
const CODE_ROOTS = [
  'api',
  'appData',
  'bench',
  'e2e',
  'jest',
  'packages',
  'sandbox',
  'scripts',
  'src',
  'tracking',
];
const KNOWN_TOP_FOLDERS = [...CODE_ROOTS, 'assets', 'docs'];
const MAPPED_IN_ROOT = ['src/apps', 'src/libs', 'src/components'];
const CODE_EXTENSIONS = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs|graphql)$/;
const FILE_EXTENSIONS =
  /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs|json|md|graphql|ya?ml|sh|html|css|txt|ttf|png|jpg|svg|lottie)$/;
const NOT_A_PATH = /[\s*?{}[\]<>|…$%"'(),;=:!#~^`\\]|\.\.\./;
const LEAD_SEPARATOR = /^(\s|,|and\b)*$/;

function isSkippedFolder(name) {
  return /^__.+__$/.test(name) || name === 'loc';
}

function runGit(root, args, input) {
  return spawnSync('git', ['-C', root, ...args], { encoding: 'utf8', input });
}

function isGitRoot(root) {
  const result = runGit(root, ['rev-parse', '--show-toplevel']);
  return result.status === 0 && realpathSync(result.stdout.trim()) === realpathSync(root);
}

function walkFiles(root, folder = '') {
  return readdirSync(resolve(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = folder ? `${folder}/${entry.name}` : entry.name;
    if (!entry.isDirectory()) return [path];
    return entry.name === 'node_modules' || entry.name === '.git' ? [] : walkFiles(root, path);
  });
}

/** The repository's files, its folders and the paths git ignores among some asked for. */
function readTree(root) {
  const inGit = isGitRoot(root);
  const files = inGit
    ? runGit(root, ['ls-files', '--cached', '--others', '--exclude-standard', '-z'])
        .stdout.split('\0')
        .filter(Boolean)
    : walkFiles(root);
  const folders = new Set();
  // A module is often named without its extension: `sandbox/addresses` for `sandbox/addresses.ts`.
  const modules = new Set(
    files.flatMap((file) => {
      const [stem, ...extensions] = posix.basename(file).split('.');
      const folder = posix.dirname(file) === '.' ? '' : `${posix.dirname(file)}/`;
      return extensions.map((_, count) => folder + [stem, ...extensions.slice(0, count)].join('.'));
    }),
  );
  for (const file of files) {
    for (let folder = posix.dirname(file); folder !== '.'; folder = posix.dirname(folder)) {
      folders.add(folder);
    }
  }
  const ignoredAmong = (paths) => {
    if (!inGit || paths.length === 0) return new Set();
    const asked = paths.flatMap((path) => [path, `${path}/`]);
    const answer = runGit(root, ['check-ignore', '--no-index', '--stdin'], asked.join('\n'));
    return new Set(answer.stdout.split('\n').map((path) => path.replace(/\/$/, '')));
  };
  return { files, fileSet: new Set(files), folders, modules, ignoredAmong };
}

function subfoldersOf(tree, folder) {
  return [...tree.folders]
    .filter((path) => posix.dirname(path) === folder && !isSkippedFolder(posix.basename(path)))
    .sort();
}

function isUnderRoot(path) {
  return path !== '..' && !path.startsWith('../') && !posix.isAbsolute(path);
}

function joinFrom(base, text) {
  const path = posix.normalize(posix.join(base, text)).replace(/\/$/, '');
  return path === '.' ? '' : path;
}

/** The text's path when it looks like one, else null. */
function backtickedPath(text, topFolders) {
  if (text.length === 0 || NOT_A_PATH.test(text) || /^[@/]/.test(text)) return null;
  // A bare extension ("a `.graphql` file") names a kind of file.
  if (FILE_EXTENSIONS.test(text) && !/[^.]\./.test(text)) return null;
  const anchored = /^\.\.?\//.test(text) || topFolders.has(text.split('/')[0]);
  if (anchored && text.includes('/')) return { text, anchored: true };
  return FILE_EXTENSIONS.test(text) ? { text, anchored: false } : null;
}

/** The target of a relative link, without its fragment or query, else null. */
function linkTarget(href) {
  if (/^([a-z][a-z0-9+.-]*:|#|\/)/i.test(href)) return null;
  const target = href.replace(/[?#].*$/, '');
  if (target === '') return null;
  try {
    return decodeURIComponent(target);
  } catch {
    return target;
  }
}

/**
 * The README's leaves (backticked texts and links) in document order, each with its line, the
 * list items' lead folders it sits under and, for the leaves of a lead, the lead they open.
 */
function readLeaves(markdown) {
  const leaves = [];
  let cursor = 0;
  const lineAt = (raw) => {
    const at = markdown.indexOf(raw, cursor);
    if (at < 0) return undefined;
    cursor = at + raw.length;
    return markdown.slice(0, at).split('\n').length;
  };
  const visitInline = (tokens, scope, lead) => {
    for (const token of tokens ?? []) {
      if (token.type === 'codespan') {
        leaves.push({ kind: 'code', text: token.text, line: lineAt(token.raw), scope, lead });
      } else if (token.type === 'link' || token.type === 'image') {
        const line = lineAt(token.raw);
        const code = token.tokens?.find((inner) => inner.type === 'codespan');
        leaves.push({ kind: 'link', href: token.href, code: code?.text, line, scope, lead });
      } else {
        visitInline(token.tokens, scope, lead);
      }
    }
  };
  // The leaves that open an item or row, up to its first other text.
  const visitLine = (tokens, scope) => {
    const lead = { names: [] };
    const flat = [];
    const flatten = (list) => {
      for (const token of list) {
        if (['codespan', 'link', 'image'].includes(token.type) || !token.tokens) flat.push(token);
        else flatten(token.tokens);
      }
    };
    flatten(tokens);
    let open = true;
    for (const token of flat) {
      if (token.type === 'text' && !LEAD_SEPARATOR.test(token.text)) open = false;
      if (token.type === 'br') open = false;
      visitInline([token], scope, open ? lead : undefined);
    }
    return lead;
  };
  const visitBlocks = (tokens, scope) => {
    for (const token of tokens) {
      if (token.type === 'code' || token.type === 'html') continue;
      if (token.type === 'list') {
        for (const item of token.items) {
          const own = item.tokens.filter((inner) => inner.type !== 'list');
          const lead = visitLine(own, scope);
          const nested = item.tokens.filter((inner) => inner.type === 'list');
          visitBlocks(nested, [...scope, lead]);
        }
      } else if (token.type === 'table') {
        visitInline(
          token.header.flatMap((cell) => cell.tokens),
          scope,
        );
        for (const row of token.rows)
          visitLine(
            row.flatMap((cell) => cell.tokens),
            scope,
          );
      } else if (token.type === 'blockquote') {
        visitBlocks(token.tokens, scope);
      } else {
        visitInline(token.tokens, scope);
      }
    }
  };
  visitBlocks(marked.lexer(markdown), []);
  return leaves;
}

/**
 * Checks the READMEs of the tree at root.
 *
 * @param {string} root
 * @returns {{ problems: string[], readmes: number, folders: number }}
 */
export function checkReadmeMaps(root) {
  const tree = readTree(root);
  const exists = (path) =>
    path === '' || tree.fileSet.has(path) || tree.folders.has(path) || tree.modules.has(path);
  const topFolders = new Set([
    ...KNOWN_TOP_FOLDERS,
    ...tree.files.filter((file) => file.includes('/')).map((file) => file.split('/')[0]),
  ]);
  const readmes = tree.files
    .filter(
      (file) =>
        posix.basename(file) === 'README.md' || (file.startsWith('docs/') && file.endsWith('.md')),
    )
    .sort();
  const problems = [];
  const mapped = new Map();
  const missing = [];

  for (const readme of readmes) {
    const folder = posix.dirname(readme) === '.' ? '' : posix.dirname(readme);
    const leaves = readLeaves(readFileSync(resolve(root, readme), 'utf8'));
    const names = new Set();
    const candidatesOf = (text, scope, anchored) => {
      // The nearest lead first: `state/` under `consolidated/` is `consolidated/state/`.
      const bases = [...[...scope].reverse().flatMap((lead) => lead.names), folder];
      if (anchored && topFolders.has(text.split('/')[0])) bases.push('');
      return bases.map((base) => joinFrom(base, text)).filter(isUnderRoot);
    };
    for (const leaf of leaves) {
      const target = leaf.kind === 'link' ? linkTarget(leaf.href) : null;
      if (leaf.lead) {
        const named = [
          ...(leaf.kind === 'code' ? candidatesOf(leaf.text, leaf.scope, true) : []),
          ...(leaf.code === undefined ? [] : candidatesOf(leaf.code, leaf.scope, true)),
          ...(target === null ? [] : [joinFrom(folder, target.replace(/(^|\/)README\.md$/, '$1'))]),
        ].find((path) => tree.folders.has(path));
        if (named !== undefined) {
          leaf.lead.names.push(named);
          names.add(named);
        }
      }
      const place = leaf.line === undefined ? readme : `${readme}:${leaf.line}`;
      if (leaf.kind === 'link') {
        const path = target === null ? null : joinFrom(folder, target);
        if (path !== null && !(isUnderRoot(path) && exists(path))) {
          missing.push({ place, shown: target, paths: isUnderRoot(path) ? [path] : [] });
        }
        continue;
      }
      const candidate = backtickedPath(leaf.text, topFolders);
      if (candidate === null) continue;
      const paths = candidatesOf(candidate.text, leaf.scope, candidate.anchored);
      const found =
        paths.some(exists) ||
        (!candidate.anchored &&
          tree.files.some(
            (file) => file === candidate.text || file.endsWith(`/${candidate.text}`),
          ));
      if (!found) missing.push({ place, shown: candidate.text, paths });
    }
    mapped.set(readme, names);
  }

  const requireLine = (readme, folder) => {
    if (!mapped.get(readme)?.has(folder)) problems.push(`${readme}: no map line for ${folder}/`);
  };
  if (!mapped.has('README.md')) {
    problems.push('README.md: missing, for the repository');
  } else {
    const tops = [...tree.folders].filter(
      (path) => !path.includes('/') && !path.startsWith('.') && path !== 'node_modules',
    );
    const featureFolders = MAPPED_IN_ROOT.flatMap((parent) => subfoldersOf(tree, parent));
    for (const path of [...tops.sort(), ...featureFolders]) requireLine('README.md', path);
  }
  // A folder whose README is missing is reported once: its deep folders wait for that README.
  const withoutReadme = new Set();
  const requireReadme = (folder) => {
    const readme = `${folder}/README.md`;
    if (mapped.has(readme)) {
      for (const subfolder of subfoldersOf(tree, folder)) requireLine(readme, subfolder);
    } else {
      problems.push(`${readme}: missing, for ${folder}/`);
      withoutReadme.add(folder);
    }
  };
  for (const parent of MAPPED_IN_ROOT) {
    for (const folder of subfoldersOf(tree, parent)) {
      const subfolders = subfoldersOf(tree, folder);
      if (parent !== 'src/apps' && subfolders.length === 0) continue;
      requireReadme(folder);
    }
  }
  for (const codeRoot of CODE_ROOTS.filter((root) => root !== 'src')) {
    if (subfoldersOf(tree, codeRoot).length === 0) continue;
    requireReadme(codeRoot);
    for (const folder of subfoldersOf(tree, codeRoot)) {
      if (subfoldersOf(tree, folder).length > 0) requireReadme(folder);
    }
  }
  const isSkippedPath = (path) => path.split('/').some(isSkippedFolder);
  const codeFolders = new Set(
    tree.files
      .filter((file) => CODE_EXTENSIONS.test(file) && file.includes('/'))
      .map((file) => posix.dirname(file))
      .filter((folder) => CODE_ROOTS.includes(folder.split('/')[0]) && !isSkippedPath(folder)),
  );
  const waitsForReadme = (folder) =>
    [...withoutReadme].some((above) => folder.startsWith(`${above}/`));
  for (const folder of [...codeFolders].sort()) {
    if (!folder.includes('/') || waitsForReadme(folder)) continue;
    let above = posix.dirname(folder);
    while (above !== '.' && !mapped.has(`${above}/README.md`)) above = posix.dirname(above);
    const readme = above === '.' ? 'README.md' : `${above}/README.md`;
    if (!problems.includes(`${readme}: no map line for ${folder}/`)) requireLine(readme, folder);
  }
  const ignored = tree.ignoredAmong(missing.flatMap(({ paths }) => paths));
  for (const { place, shown, paths } of missing) {
    if (!paths.some((path) => ignored.has(path))) problems.push(`${place}: no such path: ${shown}`);
  }
  const folders = [...mapped.values()].reduce((count, names) => count + names.size, 0);
  return { problems, readmes: readmes.length, folders };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  const { problems, readmes, folders } = checkReadmeMaps(root);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  console.log(`README maps: no problems (README files: ${readmes}, folders mapped: ${folders})`);
}
