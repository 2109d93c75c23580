import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/** One text the code asks `gettext` for, as the call writes it. */
export interface GettextCall {
  readonly key: string;
  /** Undefined when the call passes its English text as something other than a literal. */
  readonly english: string | undefined;
  /** "path:line", for the failure message. */
  readonly where: string;
}

function literalText(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The English text of a call: its second argument, or the key when that is a map or absent. */
function englishOf(key: string, second: ts.Expression | undefined): string | undefined {
  if (second === undefined || second.kind === ts.SyntaxKind.NullKeyword) return key;
  if (ts.isObjectLiteralExpression(second)) return key;
  return literalText(second);
}

function propertyName(name: ts.PropertyName): string | undefined {
  return ts.isIdentifier(name) ? name.text : literalText(name);
}

/** The literal text of the property `name` of an object literal, if it has one. */
function literalProperty(object: ts.ObjectLiteralExpression, name: string): string | undefined {
  const property = object.properties.find(
    (candidate): candidate is ts.PropertyAssignment =>
      ts.isPropertyAssignment(candidate) && propertyName(candidate.name) === name,
  );
  return literalText(property?.initializer);
}

/**
 * The `gettext` calls of one source file whose key is a literal, however the call is laid out,
 * and the `{ key, english }` pairs of tables whose entries are handed to `gettext` by name.
 */
export function findGettextCalls(source: string, fileName: string): GettextCall[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const calls: GettextCall[] = [];
  const where = (node: ts.Node) =>
    `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && calleeName(node) === 'gettext') {
      const key = literalText(node.arguments[0]);
      if (key !== undefined) {
        calls.push({ key, english: englishOf(key, node.arguments[1]), where: where(node) });
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const key = literalProperty(node, 'key');
      const english = literalProperty(node, 'english');
      if (key !== undefined && english !== undefined)
        calls.push({ key, english, where: where(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return calls;
}

const SOURCE_FILE = /\.tsx?$/;
const NOT_APP_CODE = /(\.test\.tsx?|\.d\.ts)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', '__fixtures__']);

function sourceFilesUnder(folder: string): string[] {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFilesUnder(path);
    return SOURCE_FILE.test(entry.name) && !NOT_APP_CODE.test(entry.name) ? [path] : [];
  });
}

/** Every literal `gettext` call of the app's code (tests and fixtures aside) under `folders`. */
export function findGettextCallsIn(root: string, folders: readonly string[]): GettextCall[] {
  return folders
    .flatMap((folder) => sourceFilesUnder(join(root, folder)))
    .flatMap((path) => findGettextCalls(readFileSync(path, 'utf8'), relative(root, path)));
}

/**
 * The folder of the English part that holds the texts of the file at `where` ("path:line"): the
 * innermost of `partFolders` that contains it, or undefined for the texts read at launch.
 */
export function englishPartOf(where: string, partFolders: readonly string[]): string | undefined {
  const path = where.replace(/:\d+$/, '');
  return partFolders
    .filter((folder) => path.startsWith(`${folder}/`))
    .reduce<string | undefined>(
      (innermost, folder) => (innermost && innermost.length > folder.length ? innermost : folder),
      undefined,
    );
}
