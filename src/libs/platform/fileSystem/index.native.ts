/*
 * Keeps the phone's cache directory through expo-file-system. A call turns its path into an expo
 * file or folder below the root, with the names checked first, and runs in one shared wrapper that
 * converts failures. Only the wait for a file's text lies outside that wrapper, with a catch of
 * its own.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FilePath, FileSystem, FileTree } from '.';
import { assertFilePath } from './filePath';
import { FileSystemError } from './FileSystemError';

/** A tree under one of expo's folders; expo's own failures reach the caller as FileSystemError. */
class ExpoFileTree implements FileTree {
  constructor(private readonly root: () => Directory) {}

  async exists(path: FilePath): Promise<boolean> {
    return this.operate('check a path', () => {
      // An empty path is the root itself, which can only be a folder, so no file is looked for.
      if (path.length === 0) return this.root().exists;
      return this.fileAt(path).exists || this.directoryAt(path).exists;
    });
  }

  async makeDirectory(path: FilePath): Promise<void> {
    this.operate('make a folder', () => {
      this.directoryAt(path).create({ intermediates: true, idempotent: true });
    });
  }

  async listDirectory(path: FilePath): Promise<string[]> {
    return this.operate('list a folder', () =>
      this.directoryAt(path)
        .list()
        .map((entry) => entry.name),
    );
  }

  async readTextFile(path: FilePath): Promise<string> {
    const file = this.operate('open a file', () => this.fileAt(path));
    // `operate` catches only what is thrown before it returns, while `text()` may reject later.
    // The `await` keeps that rejection inside this `try`.
    try {
      return await file.text();
    } catch (cause) {
      throw new FileSystemError('Could not read a file', { cause });
    }
  }

  async writeTextFile(path: FilePath, text: string): Promise<void> {
    this.operate('write a file', () => this.fileAt(path).write(text));
  }

  async deleteFile(path: FilePath): Promise<void> {
    this.operate('delete a file', () => this.fileAt(path).delete());
  }

  /**
   * Not async, unlike the other operations: a refused path throws at once instead of rejecting.
   */
  uriOf(path: FilePath): string {
    return this.operate('find a file', () => this.fileAt(path).uri);
  }

  private fileAt(path: FilePath): File {
    assertFilePath(path);
    return new File(this.root(), ...path);
  }

  private directoryAt(path: FilePath): Directory {
    assertFilePath(path);
    return new Directory(this.root(), ...path);
  }

  private operate<T>(action: string, operation: () => T): T {
    try {
      return operation();
    } catch (cause) {
      // A refusal by `assertFilePath` passes unchanged; wrapping it would hide "Invalid file path"
      // behind "Could not write a file".
      if (cause instanceof FileSystemError) throw cause;
      throw new FileSystemError(`Could not ${action}`, { cause });
    }
  }
}

const fileSystem: FileSystem = {
  // Looked up at each call, so that loading this module never reaches the native module.
  cacheDirectory: new ExpoFileTree(() => Paths.cache),
};

export default fileSystem;
