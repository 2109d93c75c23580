import type { FilePath, FileSystem } from '.';
import { MemoryFileTree } from './MemoryFileTree';

/** A folder tree in memory for tests, that can show what it holds and can be made to fail. */
export class FakeFileTree extends MemoryFileTree {
  private failure: Error | null = null;

  override async exists(path: FilePath): Promise<boolean> {
    this.rejectIfFailing();
    return super.exists(path);
  }

  override async makeDirectory(path: FilePath): Promise<void> {
    this.rejectIfFailing();
    return super.makeDirectory(path);
  }

  override async listDirectory(path: FilePath): Promise<string[]> {
    this.rejectIfFailing();
    return super.listDirectory(path);
  }

  override async readTextFile(path: FilePath): Promise<string> {
    this.rejectIfFailing();
    return super.readTextFile(path);
  }

  override async writeTextFile(path: FilePath, text: string): Promise<void> {
    this.rejectIfFailing();
    return super.writeTextFile(path, text);
  }

  override async deleteFile(path: FilePath): Promise<void> {
    this.rejectIfFailing();
    return super.deleteFile(path);
  }

  /** Makes every later call reject with `error`, until `failWith(null)` or `reset()`. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  /** Every file, as its path ("l10n/es.json") → its content. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.files);
  }

  reset(): void {
    this.clear();
    this.failure = null;
  }

  private rejectIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}

/** The cache directory in memory, with `snapshot()`, `failWith(error)` and `reset()`. */
class FakeFileSystem implements FileSystem {
  readonly cacheDirectory = new FakeFileTree();

  reset(): void {
    this.cacheDirectory.reset();
  }
}

const fileSystem = new FakeFileSystem();

export default fileSystem;
