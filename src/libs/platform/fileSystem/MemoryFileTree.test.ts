/*
 * Checks the in-memory folder tree: first that the web adapter uses it as its cache directory,
 * then its folder rules, step by step on one tree, and last that unsafe names are refused. Each
 * test that changes a tree makes its own, so nothing carries over.
 */
import type { FilePath } from '.';
import { FileSystemError } from './FileSystemError';
import { MemoryFileTree } from './MemoryFileTree';
import webFileSystem from './index.web';

const HOSTILE_PATHS: [string, FilePath][] = [
  ['a parent folder', ['..', 'x.json']],
  ['the current folder', ['l10n', '.']],
  ['an empty name', ['l10n', '']],
  ['a separator', ['l10n/../../x.json']],
  ['a Windows separator', ['l10n\\x.json']],
  ['URI characters', ['x%2F.json']],
  ['a NUL character', ['x\u0000.json']],
  ['unicode', ['香港.json']],
];

describe('MemoryFileTree', () => {
  it('is the web’s cache directory', () => {
    expect(webFileSystem.cacheDirectory).toBeInstanceOf(MemoryFileTree);
  });

  it('keeps files in folders as a device does', async () => {
    const tree = new MemoryFileTree();

    // Rejects while `l10n` is not yet a folder; the same write succeeds once the folder is made.
    await expect(tree.writeTextFile(['l10n', 'es.json'], '{}')).rejects.toThrow(FileSystemError);
    await tree.makeDirectory(['l10n', 'old']);
    // Making a folder again leaves its content alone: `old` is still listed below.
    await tree.makeDirectory(['l10n']);
    await tree.writeTextFile(['l10n', 'es.json'], '{"a":"b"}');

    expect(await tree.exists(['l10n'])).toBe(true);
    expect(await tree.readTextFile(['l10n', 'es.json'])).toBe('{"a":"b"}');
    expect((await tree.listDirectory(['l10n'])).sort()).toEqual(['es.json', 'old']);
    // Only direct children are listed: `l10n/old` has `l10n` as its parent, not the root.
    expect(await tree.listDirectory([])).toEqual(['l10n']);

    await tree.deleteFile(['l10n', 'es.json']);
    expect(await tree.exists(['l10n', 'es.json'])).toBe(false);
    await expect(tree.readTextFile(['l10n', 'es.json'])).rejects.toThrow('There is no such file');
    await expect(tree.deleteFile(['l10n', 'es.json'])).rejects.toThrow(FileSystemError);
    await expect(tree.listDirectory(['l10n', 'es.json'])).rejects.toThrow(
      'There is no such folder',
    );
  });

  test.each(HOSTILE_PATHS)('refuses a path with %s', async (_case, path) => {
    const tree = new MemoryFileTree();

    await expect(tree.writeTextFile(path, 'x')).rejects.toThrow(FileSystemError);
    // On an empty tree this would succeed and `exists` would answer false, so both rejections come
    // from the name check.
    await expect(tree.makeDirectory(path)).rejects.toThrow(FileSystemError);
    await expect(tree.exists(path)).rejects.toThrow(FileSystemError);
  });
});
