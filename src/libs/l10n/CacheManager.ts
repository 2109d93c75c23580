import { APP_VERSION, kesmarAppConfig } from '@libs/appConfig';
import fileSystem, { type FilePath } from '@libs/platform/fileSystem';
// The stores' own module: the storage index brings the stored customer and its records along.
import { local } from '@libs/storage/storages';

import { cacheFileName } from './cacheFileName';
import { parseTranslationMap, type TranslationMap } from './TranslationMap';

/** The app's build number when the translation cache was last emptied. */
export const L10N_BUILD_NUMBER_KEY = 'L10N_BUILD_NUMBER_KEY';

const CACHE_FOLDER: FilePath = ['l10n'];

/** The web has no build number: there the version the bundle was built with stands for it. */
function currentBuildNumber(): string {
  return kesmarAppConfig.appConfig.build ?? APP_VERSION;
}

/**
 * The last translations fetched per cache key, one JSON file per key in the folder "l10n" of the
 * cache directory. Every failure here is silent and counts as an empty cache: the translations
 * are fetched again.
 */
export class CacheManager {
  private readonly files = fileSystem.cacheDirectory;

  /** The cached map of the key, or null when there is none or it cannot be read. */
  async read(cacheKey: string): Promise<TranslationMap | null> {
    const path = this.pathOf(cacheKey);
    if (!path) return null;
    try {
      await this.makeFolder();
      if (!(await this.files.exists(path))) return null;
      return parseTranslationMap(JSON.parse(await this.files.readTextFile(path)));
    } catch {
      return null;
    }
  }

  async save(cacheKey: string, translations: TranslationMap): Promise<void> {
    const path = this.pathOf(cacheKey);
    if (!path) return;
    try {
      await this.makeFolder();
      await this.files.writeTextFile(path, JSON.stringify(translations));
    } catch {
      // The next start fetches the translations again.
    }
  }

  /**
   * Empties the cache when the app's build number differs from the one stored when it was last
   * emptied, so that a new release never shows the texts cached by an older one. Without a cache
   * folder there is nothing to empty and nothing is stored. When a file cannot be deleted the
   * build number is not stored either, so that the next start tries again.
   */
  async invalidate(): Promise<void> {
    try {
      const buildNumber = currentBuildNumber();
      if ((await local.getItem(L10N_BUILD_NUMBER_KEY)) === buildNumber) return;
      if (!(await this.files.exists(CACHE_FOLDER))) return;
      for (const name of await this.files.listDirectory(CACHE_FOLDER)) {
        await this.files.deleteFile([...CACHE_FOLDER, name]);
      }
      await local.setItem(L10N_BUILD_NUMBER_KEY, buildNumber);
    } catch {
      // An unreadable stamp or folder leaves the cache as it is until the next start.
    }
  }

  private pathOf(cacheKey: string): FilePath | null {
    const name = cacheFileName(cacheKey);
    return name ? [...CACHE_FOLDER, name] : null;
  }

  private makeFolder(): Promise<void> {
    return this.files.makeDirectory(CACHE_FOLDER);
  }
}
