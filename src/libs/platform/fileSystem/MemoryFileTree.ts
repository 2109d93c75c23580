import type { FilePath, FileTree } from '.';
import { assertFilePath } from './filePath';
import { FileSystemError } from './FileSystemError';

const ROOT = '';

function keyOf(path: FilePath): string {
  assertFilePath(path);
  return path.join('/');
}

function parentKeyOf(key: string): string {
  const end = key.lastIndexOf('/');
  return end === -1 ? ROOT : key.slice(0, end);
}

/**
 * A folder tree held in memory, gone when the JavaScript context ends. It refuses what a device's
 * file system refuses (reading a missing file, writing into a missing folder), so that code run
 * against it behaves as it would on the phone.
 */
export class MemoryFileTree implements FileTree {
  protected readonly files = new Map<string, string>();
  protected readonly directories = new Set<string>([ROOT]);

  async exists(path: FilePath): Promise<boolean> {
    const key = keyOf(path);
    return this.files.has(key) || this.directories.has(key);
  }

  async makeDirectory(path: FilePath): Promise<void> {
    assertFilePath(path);
    for (let depth = 1; depth <= path.length; depth += 1) {
      const key = path.slice(0, depth).join('/');
      if (this.files.has(key)) throw new FileSystemError('A file is in the way of the folder');
      this.directories.add(key);
    }
  }

  async listDirectory(path: FilePath): Promise<string[]> {
    const key = keyOf(path);
    if (!this.directories.has(key)) throw new FileSystemError('There is no such folder');
    return [...this.files.keys(), ...this.directories]
      .filter((entry) => entry !== ROOT && parentKeyOf(entry) === key)
      .map((entry) => entry.slice(entry.lastIndexOf('/') + 1));
  }

  async readTextFile(path: FilePath): Promise<string> {
    const text = this.files.get(keyOf(path));
    if (text === undefined) throw new FileSystemError('There is no such file');
    return text;
  }

  async writeTextFile(path: FilePath, text: string): Promise<void> {
    const key = keyOf(path);
    if (this.directories.has(key)) throw new FileSystemError('A folder is in the way of the file');
    if (!this.directories.has(parentKeyOf(key))) {
      throw new FileSystemError('The file’s folder does not exist');
    }
    this.files.set(key, text);
  }

  async deleteFile(path: FilePath): Promise<void> {
    if (!this.files.delete(keyOf(path))) throw new FileSystemError('There is no such file');
  }

  /** An address that names the file only: nothing outside this tree can open it. */
  uriOf(path: FilePath): string {
    return `memory:///${keyOf(path)}`;
  }

  /** Back to an empty tree. */
  protected clear(): void {
    this.files.clear();
    this.directories.clear();
    this.directories.add(ROOT);
  }
}
