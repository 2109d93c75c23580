/*
 * Checks the table of English text parts against the files on disk: that it names the same folders
 * as the translations' own list, that each entry gives its own folder's texts, and that lookups
 * work once the table is installed and not before. Failures are gathered as lists of folders or
 * keys, so that one run names each wrong entry instead of stopping at the first.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { loadLoc } from '@libs/l10n';
import { translationTable } from '@libs/l10n/TranslationTable';

import { englishTextParts, installAppEnglishTextParts } from './englishTextParts';

// The process-wide table as the app starts it, without the loaders the test set-up installs.
jest.unmock('@libs/l10n/TranslationTable');

/**
 * Four folders up from src/apps/root/startup: root, apps, src, then the repository itself. Moving
 * this test to another depth means changing the path.
 */
const REPOSITORY_ROOT = resolve(__dirname, '../../../..');

/**
 * Reads from the disk instead of importing, so the expected texts don't pass through the imports
 * that are being checked.
 */
function readRepositoryJson(path: string): Record<string, string> {
  return JSON.parse(readFileSync(join(REPOSITORY_ROOT, path), 'utf8'));
}

/**
 * Sorted, as is the table's list of names below, so the order of the entries in either file
 * doesn't matter.
 */
const PART_FOLDERS = Object.keys(readRepositoryJson('src/libs/l10n/loc/englishParts.json')).sort();

describe('the English text parts of the app', () => {
  // Fails both for a folder that has an entry here but is not in the translations' list and for
  // one that is listed there without a loader.
  it('name exactly the parts the translations know the namespaces of', () => {
    expect(Object.keys(englishTextParts).sort()).toEqual(PART_FOLDERS);
  });

  it('give each folder its own loc/en.json', () => {
    // Compares by identity, not by content: requiring the same JSON file twice gives the same
    // object, so an entry that returns another folder's texts is caught even if the two files hold
    // equal texts.
    const wrongFolders = Object.entries(englishTextParts)
      .filter(
        ([folder, load]) =>
          load() !== jest.requireActual(join(REPOSITORY_ROOT, folder, 'loc/en.json')),
      )
      .map(([folder]) => folder);

    expect(wrongFolders).toEqual([]);
  });

  // The order matters: the lookup has to fail before the installation, so the table must not have
  // been installed earlier in this registry.
  it('are what the translations read each text of a part from, once installed', async () => {
    // Loads English itself first, so that the failure that follows comes from the missing parts
    // and not from a missing language.
    await loadLoc({ preferredLang: 'en' });
    // A function, not a value, because the same lookup is made twice: once expected to throw and
    // once to give the text.
    const durationsText = () => translationTable.lookup('shared.duration.days');

    // A lookup before the installation throws by name instead of quietly giving an empty text or
    // the key.
    expect(durationsText).toThrow(
      expect.objectContaining({ name: 'EnglishTextPartsNotInstalledError' }),
    );

    installAppEnglishTextParts();

    // The lookup gives the raw text: the {count} placeholder is not filled in at this level. It
    // also shows that the earlier failure was not remembered.
    expect(durationsText()).toBe('{count} days');
    // Looks up each key of each part, so a key whose namespace leads to the wrong part, or whose
    // text is overridden elsewhere, is listed as "folder: key".
    const missing = PART_FOLDERS.flatMap((folder) =>
      Object.entries(readRepositoryJson(`${folder}/loc/en.json`))
        .filter(([key, text]) => translationTable.lookup(key) !== text)
        .map(([key]) => `${folder}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
