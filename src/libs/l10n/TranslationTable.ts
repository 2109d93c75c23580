import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { NotFullySupportedLang, SupportedLang, type LocaleRecord } from '@libs/language';

import { readBundledTranslationFile } from './bundledTranslationFiles';
import { parseTranslationMap, textOf, type TranslationMap } from './TranslationMap';

/** The parsed content of one language's translation file; rejects when it cannot be read. */
export type TranslationFileReader = (language: string) => Promise<unknown>;

/** What the table needs of the locale record: the languages whose files it loads. */
export type TranslationLocale = Pick<LocaleRecord, 'preferredLang' | 'fallbackLang'>;

function isNotFullySupported(language: string): boolean {
  return (NotFullySupportedLang as readonly string[]).includes(language);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The texts of the app's own translation files for the locale's languages. */
export class TranslationTable {
  #entries: TranslationMap | undefined;

  constructor(private readonly readFile: TranslationFileReader = readBundledTranslationFile) {}

  /** Replaces the table with the files of the locale's languages, or with English. */
  async load(locale: TranslationLocale): Promise<void> {
    const preferred = await this.loadLanguage(locale.preferredLang);
    const fallback = locale.fallbackLang ? await this.loadLanguage(locale.fallbackLang) : null;
    if (preferred || fallback) {
      this.#entries = { ...fallback, ...preferred };
      return;
    }

    logger.error(
      new KesmarError(
        'MissingTranslationsFile',
        'Translation file is missing for the locale that is expected to be supported',
      ),
      {
        metaData: {
          feature: TrackersFeature.LOCALIZATION,
          requestedLanguage: locale.fallbackLang ?? locale.preferredLang,
          locale,
        },
      },
    );
    const english = await this.loadLanguage(SupportedLang.ENGLISH);
    if (!english) {
      throw new Error(
        'Unable to load loc strings for English as a last resort - app will not load',
      );
    }
    this.#entries = english;
  }

  /** The table's non-empty text for the key, if any; throws until the table has been loaded. */
  lookup(key: string): string | undefined {
    if (!this.#entries) {
      throw new Error('gettext called before loadLoc; call loadLoc() on app launch');
    }
    return textOf(this.#entries, key) || undefined;
  }

  /** A language that is not fully supported has no file of its own: its texts come from the fallback. */
  private async loadLanguage(language: string): Promise<TranslationMap | null> {
    if (isNotFullySupported(language)) return null;
    try {
      const table = parseTranslationMap(await this.readFile(language));
      if (!table) throw new Error('The translation file does not hold a map of texts');
      return table;
    } catch (error) {
      logger.warn(
        { name: 'LocResourceError', message: messageOf(error) },
        { metaData: { language, feature: TrackersFeature.LOCALIZATION } },
      );
      return null;
    }
  }
}

/** The process-wide table, made from the files bundled with the app. */
export const translationTable = new TranslationTable();

/** Loads the table for the locale; to be awaited at launch, before the first text is produced. */
export function loadLoc(locale: TranslationLocale): Promise<void> {
  return translationTable.load(locale);
}
