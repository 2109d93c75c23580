/**
 * A place under a folder, one name per level, relative to that folder ([] is the folder itself).
 * Each name holds only letters, digits, ".", "_" and "-" and is neither "." nor "..", so a path
 * can only lead down into its folder, never out of it: adapters refuse any other name.
 */
export type FilePath = readonly string[];

/** The files and folders under one of the app's folders. Every call may reject. */
export interface FileTree {
  /** Whether a file or a folder is at `path`. */
  exists(path: FilePath): Promise<boolean>;
  /** Makes the folder and any missing folders above it; does nothing when it exists. */
  makeDirectory(path: FilePath): Promise<void>;
  /** The names of the files and folders in the folder at `path`. */
  listDirectory(path: FilePath): Promise<string[]>;
  /** The file's content, read as UTF-8. */
  readTextFile(path: FilePath): Promise<string>;
  /** Replaces the file's content with `text`, written as UTF-8; its folder must exist. */
  writeTextFile(path: FilePath, text: string): Promise<void>;
  deleteFile(path: FilePath): Promise<void>;
  /** The file's address as the platform's form upload takes it ("file:///…" on the phone). */
  uriOf(path: FilePath): string;
}

export interface FileSystem {
  /**
   * The app's cache directory: kept across starts, but the system may empty it when the device
   * runs low on space, so it holds only what can be fetched again.
   */
  readonly cacheDirectory: FileTree;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const fileSystem: FileSystem;
export default fileSystem;
