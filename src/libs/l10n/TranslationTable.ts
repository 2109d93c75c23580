import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { NotFullySupportedLang, SupportedLang, type LocaleRecord } from '@libs/language';

import { readBundledTranslationFile } from './bundledTranslationFiles';
import englishPartNamespaces from './loc/englishParts.json';
import { parseTranslationMap, textOf, type TranslationMap } from './TranslationMap';

/** The parsed content of one language's translation file; rejects when it cannot be read. */
export type TranslationFileReader = (language: string) => Promise<unknown>;

/** What the table needs of the locale record: the languages whose files it loads. */
export type TranslationLocale = Pick<LocaleRecord, 'preferredLang' | 'fallbackLang'>;

/**
 * Part name → the key namespaces (a key's first segment, "sendFlow" of "sendFlow.summary.title")
 * that the part's texts use. It names the English parts that have not arrived yet, so that a key
 * one of them will bring is not taken for a missing one.
 */
export type EnglishPartNamespaces = Readonly<Record<string, readonly string[]>>;

interface LanguageTexts {
  readonly language: string;
  readonly texts: TranslationMap;
}

function isNotFullySupported(language: string): boolean {
  return (NotFullySupportedLang as readonly string[]).includes(language);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function namespaceOf(key: string): string {
  const end = key.indexOf('.');
  return end === -1 ? key : key.slice(0, end);
}

/**
 * The texts of the app's own translation files for the locale's languages. English comes in
 * parts: the file read at launch holds the texts of the first screen and of the code every
 * feature shares, and each feature adds its own part when its code loads, so that a launch does
 * not parse the texts of screens the customer may never open.
 */
export class TranslationTable {
  #files: readonly LanguageTexts[] | undefined;
  readonly #englishParts = new Map<string, TranslationMap>();

  constructor(
    private readonly readFile: TranslationFileReader = readBundledTranslationFile,
    private readonly partNamespaces: EnglishPartNamespaces = englishPartNamespaces,
  ) {}

  /** Replaces the table with the files of the locale's languages, or with English. */
  async load(locale: TranslationLocale): Promise<void> {
    const preferred = await this.loadLanguage(locale.preferredLang);
    const fallback = locale.fallbackLang ? await this.loadLanguage(locale.fallbackLang) : null;
    if (preferred || fallback) {
      this.#files = [preferred, fallback].filter((file) => file !== null);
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
    this.#files = [english];
  }

  /**
   * Adds a feature's English texts, as the feature's code loads; a part added again replaces its
   * texts. Parts may arrive before the table is loaded: they wait for a locale that reads English.
   */
  addEnglishPart(name: string, texts: unknown): void {
    const part = parseTranslationMap(texts);
    if (!part) {
      logger.warn(
        { name: 'LocResourceError', message: 'The English part does not hold a map of texts' },
        { metaData: { part: name, feature: TrackersFeature.LOCALIZATION } },
      );
      return;
    }
    this.#englishParts.set(name, part);
  }

  /** The table's non-empty text for the key, if any; throws until the table has been loaded. */
  lookup(key: string): string | undefined {
    if (!this.#files) {
      throw new Error('gettext called before loadLoc; call loadLoc() on app launch');
    }
    for (const file of this.#files) {
      const text = textOf(file.texts, key) || this.englishPartText(file.language, key);
      if (text) return text;
    }
    return undefined;
  }

  /**
   * Whether the key may yet be found: the locale reads English and a part that holds texts of the
   * key's namespace has not been added. Such a key is not missing, its feature has not loaded.
   */
  awaitsPartOf(key: string): boolean {
    if (!this.#files?.some((file) => file.language === SupportedLang.ENGLISH)) return false;
    const namespace = namespaceOf(key);
    return Object.entries(this.partNamespaces).some(
      ([name, namespaces]) => namespaces.includes(namespace) && !this.#englishParts.has(name),
    );
  }

  private englishPartText(language: string, key: string): string | undefined {
    if (language !== SupportedLang.ENGLISH) return undefined;
    for (const part of this.#englishParts.values()) {
      const text = textOf(part, key);
      if (text) return text;
    }
    return undefined;
  }

  /** A language that is not fully supported has no file of its own: its texts come from the fallback. */
  private async loadLanguage(language: string): Promise<LanguageTexts | null> {
    if (isNotFullySupported(language)) return null;
    try {
      const texts = parseTranslationMap(await this.readFile(language));
      if (!texts) throw new Error('The translation file does not hold a map of texts');
      return { language, texts };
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

/**
 * Adds a feature's English texts to the process-wide table. A feature calls it from a module its
 * entry imports, so that its texts travel in the same chunk as the screens that show them.
 */
export function addEnglishTexts(part: string, texts: unknown): void {
  translationTable.addEnglishPart(part, texts);
}
