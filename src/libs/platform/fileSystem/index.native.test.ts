import type { FilePath } from '.';
import fileSystem from './index.native';

describe('the phone’s cache directory', () => {
  test.each<[string, FilePath]>([
    ['a parent folder', ['..', 'x.json']],
    ['a separator', ['l10n/../x.json']],
    ['an empty name', ['']],
  ])('refuses a path with %s before it reaches the file system', async (_case, path) => {
    const tree = fileSystem.cacheDirectory;
    // Any failure of expo would be a FileSystemError too; this one is the adapter's own refusal.
    const refused = 'Invalid file path';

    await expect(tree.writeTextFile(path, 'x')).rejects.toThrow(refused);
    await expect(tree.readTextFile(path)).rejects.toThrow(refused);
    await expect(tree.deleteFile(path)).rejects.toThrow(refused);
    await expect(tree.makeDirectory(path)).rejects.toThrow(refused);
  });
});
