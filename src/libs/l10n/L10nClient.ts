import type { ReactElement } from 'react';

import type { URI } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';

import { getText, type Replacements } from './getText';
import { LocalizationLoader, type L10nFailure, type L10nTimings } from './LocalizationLoader';
import { textOf, type TranslationMap } from './TranslationMap';

export interface L10nInitOptions {
  /** The language tag whose translations to fetch; asked again at every refresh. */
  readonly getLocale: () => string;
  /** Milliseconds that one fetch may take. */
  readonly timeout: number;
  /** Milliseconds between refreshes (spelt so by the callers). */
  readonly refetchTimout: number;
  readonly onSuccess?: (timings: L10nTimings) => void;
  readonly onError?: (failure: L10nFailure) => void;
}

/** What text lookup asks of the translation service. */
export interface TranslationService {
  /** Started and not stopped since. */
  readonly isInitialized: boolean;
  /** Has loaded translations from the network at least once since it was started. */
  readonly isNetworkLoaded: boolean;
  exists(key: string): boolean;
  t(key: string, replacements?: Replacements): string | ReactElement;
}

/** Where the translation service answers the translations of one language. */
export function getTranslationsUri(locale: string, apiUrl: URI = appConfig.apiUrl): URI {
  return apiUrl.appendPath('v1/translations/:locale', { locale });
}

interface Session {
  stopped: boolean;
  refreshTimer?: ReturnType<typeof setInterval>;
}

/**
 * The translation-service client: fetches the translations of the current language, serves the
 * cached ones until the answer arrives, refreshes them while it runs and tells listeners of every
 * new set.
 */
export class L10nClient implements TranslationService {
  #translations: TranslationMap = {};
  #networkLoaded = false;
  #session: Session | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly loader: LocalizationLoader = new LocalizationLoader(),
    private readonly translationsUri: (locale: string) => URI = getTranslationsUri,
  ) {}

  get isInitialized(): boolean {
    return this.#session !== undefined;
  }

  get isNetworkLoaded(): boolean {
    return this.#networkLoaded;
  }

  /**
   * Starts the client, stopping it first if it runs: empties the cache of an older build, loads
   * the translations, then refreshes them every `refetchTimout` milliseconds.
   */
  async init(options: L10nInitOptions): Promise<void> {
    this.dispose();
    const session: Session = { stopped: false };
    this.#session = session;
    this.loader.setTimeout(options.timeout);

    await this.loader.invalidateCacheOnBuildChange();
    if (session.stopped) return;
    await this.load(options, session);
    if (session.stopped) return;
    session.refreshTimer = setInterval(
      () => void this.load(options, session),
      options.refetchTimout,
    );
  }

  /** Stops refreshing and forgets the fetched translations: lookups go back to the app's own. */
  dispose(): void {
    const session = this.#session;
    if (!session) return;
    session.stopped = true;
    clearInterval(session.refreshTimer);
    this.#session = undefined;
    this.#translations = {};
    this.#networkLoaded = false;
  }

  exists(key: string): boolean {
    return textOf(this.#translations, key) !== undefined;
  }

  t(key: string, replacements?: Replacements): string | ReactElement {
    return getText(textOf(this.#translations, key) ?? key, replacements);
  }

  /** Calls `listener` whenever new translations have been loaded; answers its removal. */
  onLoad(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  private async load(options: L10nInitOptions, session: Session): Promise<void> {
    const locale = options.getLocale();
    // The loader reports a network success before it hands over the network's map.
    let fetched = false;
    await this.loader.request(
      locale,
      this.translationsUri(locale),
      (_error, { data }) => {
        if (session.stopped || !data) return;
        this.#translations = data;
        if (fetched) this.#networkLoaded = true;
        for (const listener of [...this.#listeners]) listener();
      },
      (timings) => {
        if (session.stopped) return;
        fetched = true;
        options.onSuccess?.(timings);
      },
      (failure) => {
        if (!session.stopped) options.onError?.(failure);
      },
    );
  }
}

/** The process-wide client; the locale initialiser starts and stops it. */
export const l10n = new L10nClient();
