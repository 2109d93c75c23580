/*
 * Exercises `CacheManager` on fake platform modules and judges it by what it leaves behind: the
 * files in the cache directory, the build number in key-value storage and the answers of `read`.
 * The tests compare whole snapshots, so they count on both fakes being empty at the start. One
 * fake file system serves setup and test alike, so a failure is staged only after the setup has
 * written its files.
 */
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import fileSystem from '@libs/platform/fileSystem/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { CacheManager, L10N_BUILD_NUMBER_KEY } from './CacheManager';

const TEXTS = { 'home.title': 'Inicio' };
const files = fileSystem.cacheDirectory;
const stamps = keyValueStorage.local;

/**
 * `invalidate` asks for the build number on each call, so staging another one here acts like an
 * app update, even for a `CacheManager` that already exists.
 */
function runBuild(build: string): void {
  kesmarAppConfig.stageAppConfig({ build });
}

describe('CacheManager', () => {
  it('keeps one JSON file per key in the folder "l10n"', async () => {
    const cache = new CacheManager();

    await cache.save('es', TEXTS);

    expect(files.snapshot()).toEqual({ 'l10n/es.json': JSON.stringify(TEXTS) });
    await expect(cache.read('es')).resolves.toEqual(TEXTS);
  });

  test.each([
    ['a missing file', async () => undefined],
    ['a file that is no JSON', () => files.writeTextFile(['l10n', 'es.json'], '{"home.')],
    ['a file that holds no map', () => files.writeTextFile(['l10n', 'es.json'], '"Inicio"')],
    ['a failing file system', async () => files.failWith(new Error('disk gone'))],
  ])('reads nothing from %s', async (_case, stage) => {
    const cache = new CacheManager();
    await files.makeDirectory(['l10n']);
    // Staged after the folder is made, so that the failing file system hits `read` and not this
    // setup.
    await stage();

    await expect(cache.read('es')).resolves.toBeNull();
  });

  it('ignores a failure to save', async () => {
    files.failWith(new Error('disk full'));

    // `LocalizationLoader` does not wait for `save`, so a rejection here would have no one to
    // handle it.
    await expect(new CacheManager().save('es', TEXTS)).resolves.toBeUndefined();
  });

  describe('invalidate', () => {
    it('empties the cache once per new build and stores the build number', async () => {
      const cache = new CacheManager();
      runBuild('41');
      await cache.save('es', TEXTS);
      await cache.save('fr', TEXTS);

      // No build number is stored yet, which differs from "41" just as an older one would, so both
      // files go.
      await cache.invalidate();
      expect(files.snapshot()).toEqual({});
      expect(stamps.snapshot()).toEqual({ [L10N_BUILD_NUMBER_KEY]: '41' });

      await cache.save('es', TEXTS);
      // The stored "41" now equals the build, so `invalidate` returns before it looks at the
      // folder and the new file stays.
      await cache.invalidate();
      expect(files.snapshot()).toEqual({ 'l10n/es.json': JSON.stringify(TEXTS) });

      runBuild('42');
      await cache.invalidate();
      expect(files.snapshot()).toEqual({});
      expect(stamps.snapshot()).toEqual({ [L10N_BUILD_NUMBER_KEY]: '42' });
    });

    it('stores nothing on a first run without a cache folder, and empties it next time', async () => {
      const cache = new CacheManager();
      runBuild('41');

      await cache.invalidate();
      expect(stamps.snapshot()).toEqual({});

      // `save` creates the folder. With still no number stored, the next `invalidate` deletes
      // these texts although the build is the same, and only then stores "41".
      await cache.save('es', TEXTS);
      await cache.invalidate();
      expect(files.snapshot()).toEqual({});
      expect(stamps.snapshot()).toEqual({ [L10N_BUILD_NUMBER_KEY]: '41' });
    });

    it('keeps the old build number when the folder cannot be emptied, to try again', async () => {
      const cache = new CacheManager();
      await stamps.setItem(L10N_BUILD_NUMBER_KEY, '40');
      runBuild('41');
      await cache.save('es', TEXTS);
      files.failWith(new Error('read-only'));

      await expect(cache.invalidate()).resolves.toBeUndefined();

      // The number is written after the last deletion, so a failure on the way leaves "40", which
      // still differs from "41" at the next start.
      expect(stamps.snapshot()).toEqual({ [L10N_BUILD_NUMBER_KEY]: '40' });
    });
  });

  describe('with hostile keys', () => {
    const HOSTILE_KEYS: [string, string][] = [
      ['a parent folder', '../x'],
      ['a separator', 'a/b'],
      ['a Windows separator', 'a\\b'],
      ['nothing', ''],
      ['the current folder', '.'],
      ['the parent folder', '..'],
      ['URI characters', '%2e%2e%2fx?#'],
      ['a NUL character', 'es\u0000.json'],
      ['unicode', 'zh-香港 🇭🇰'],
      ['what an escaped key looks like', 'a_2Fb'],
      ['the longest name that fits', 'k'.repeat(250)],
    ];

    test.each(HOSTILE_KEYS)(
      'stores a key with %s in a file directly in the folder',
      async (_case, key) => {
        const cache = new CacheManager();

        await cache.save(key, TEXTS);

        const paths = Object.keys(files.snapshot());
        // One path in the list means one file, and the pattern allows no dot, slash or percent
        // sign before ".json", so a key cannot lead out of the folder.
        expect(paths).toEqual([expect.stringMatching(/^l10n\/[A-Za-z0-9_-]*\.json$/)]);
        await expect(cache.read(key)).resolves.toEqual(TEXTS);
      },
    );

    it('gives every key a file of its own', async () => {
      const cache = new CacheManager();

      // Each map holds its own key, so two keys sharing a file would show both in the count and in
      // what is read back.
      for (const [, key] of HOSTILE_KEYS) await cache.save(key, { key });

      expect(Object.keys(files.snapshot())).toHaveLength(HOSTILE_KEYS.length);
      for (const [, key] of HOSTILE_KEYS) await expect(cache.read(key)).resolves.toEqual({ key });
    });

    // With ".json" a key of 250 plain letters gives a name of 255 characters, and one of 251 gives
    // 256. The length that counts is that of the escaped name: 28 characters are far below 250,
    // but take 84 bytes in UTF-8. A lone surrogate has no UTF-8 form.
    test.each([
      ['a name longer than a file system allows', 'k'.repeat(251)],
      ['a long key of escaped characters', '香'.repeat(28)],
      ['a lone surrogate', 'es\ud800'],
    ])('does not cache a key with %s', async (_case, key) => {
      const cache = new CacheManager();

      await cache.save(key, TEXTS);

      expect(files.snapshot()).toEqual({});
      await expect(cache.read(key)).resolves.toBeNull();
    });
  });
});
