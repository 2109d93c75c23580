import { KesmarError, logger, TrackersFeature } from '@libs/logger';
// The language modules themselves: the language index brings the date locales along.
import type { LocaleRecord } from '@libs/language/settleLocale';
import { NotFullySupportedLang, SupportedLang } from '@libs/language/SupportedLang';

import { readBundledTranslationFile } from './bundledTranslationFiles';
import englishPartNamespaces from './loc/englishParts.json';
import { parseTranslationMap, textOf, type TranslationMap } from './TranslationMap';

/** The parsed content of one language's translation file; rejects when it cannot be read. */
export type TranslationFileReader = (language: string) => Promise<unknown>;

/** What the table needs of the locale record: the languages whose files it loads. */
export type TranslationLocale = Pick<LocaleRecord, 'preferredLang' | 'fallbackLang'>;

/**
 * Part name → the key namespaces (a key's first segment, "sendFlow" of "sendFlow.summary.title")
 * that the part's texts use: the parts a key missing from the launch file may be in.
 */
export type EnglishPartNamespaces = Readonly<Record<string, readonly string[]>>;

/** Part name (its folder, "src/apps/rewards") → a loader giving the parsed `loc/en.json` of it. */
export type EnglishTextPartLoaders = Readonly<Record<string, () => unknown>>;

/** An English text was looked up in a part whose loader had not been installed. */
export class EnglishTextPartsNotInstalledError extends Error {
  override name = 'EnglishTextPartsNotInstalledError';
}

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
 * feature shares; each feature folder's texts are a part, read through its installed loader the
 * first time a key of the part's namespaces is not found, so that a launch does not parse the
 * texts of screens the customer may never open.
 */
export class TranslationTable {
  #files: readonly LanguageTexts[] | undefined;
  readonly #partLoaders = new Map<string, () => unknown>();
  /** The parts read so far; a part that held no map of texts is read as an empty one. */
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
   * Takes the loaders of the English parts, before or after the table is loaded; a part keeps the
   * first loader it was given, so installing again changes nothing.
   */
  installPartLoaders(loaders: EnglishTextPartLoaders): void {
    for (const [name, load] of Object.entries(loaders)) {
      if (!this.#partLoaders.has(name)) this.#partLoaders.set(name, load);
    }
  }

  /**
   * The table's non-empty text for the key, if any, once every English part that may hold it has
   * been read; throws until the table has been loaded, and when such a part has no loader.
   */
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

  private englishPartText(language: string, key: string): string | undefined {
    if (language !== SupportedLang.ENGLISH) return undefined;
    const text = this.textOfReadParts(key);
    if (text || !this.readPartsOf(namespaceOf(key), key)) return text;
    return this.textOfReadParts(key);
  }

  private textOfReadParts(key: string): string | undefined {
    for (const part of this.#englishParts.values()) {
      const text = textOf(part, key);
      if (text) return text;
    }
    return undefined;
  }

  /** Reads, once each, the parts of the namespace not read yet; whether there were any. */
  private readPartsOf(namespace: string, key: string): boolean {
    const unread = Object.entries(this.partNamespaces)
      .filter(
        ([name, namespaces]) => namespaces.includes(namespace) && !this.#englishParts.has(name),
      )
      .map(([name]) => name);
    const notInstalled = unread.filter((name) => !this.#partLoaders.has(name));
    if (notInstalled.length > 0) {
      throw new EnglishTextPartsNotInstalledError(
        `"${key}" may be in the English texts of ${notInstalled.join(', ')}, whose loaders ` +
          'have not been installed: the start-up installs them with installEnglishTextParts()',
      );
    }
    for (const [name, load] of this.#partLoaders) {
      if (unread.includes(name)) this.readPart(name, load());
    }
    return unread.length > 0;
  }

  private readPart(name: string, texts: unknown): void {
    const part = parseTranslationMap(texts);
    if (!part) {
      logger.warn(
        { name: 'LocResourceError', message: 'The English part does not hold a map of texts' },
        { metaData: { part: name, feature: TrackersFeature.LOCALIZATION } },
      );
    }
    this.#englishParts.set(name, part ?? {});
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
 * Hands the process-wide table the loaders of the English parts, once however often it is called:
 * the start-up of the step whose screens first read a part's text installs them.
 */
export function installEnglishTextParts(loaders: EnglishTextPartLoaders): void {
  translationTable.installPartLoaders(loaders);
}
