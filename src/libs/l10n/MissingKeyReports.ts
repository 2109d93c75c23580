import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';

import { l10n, type TranslationService } from './L10nClient';

/**
 * Reports keys that a lookup did not find, each at most once per key for the life of the
 * process: lookups run on every render and would otherwise flood the error tracker.
 */
export class MissingKeyReports {
  readonly #serviceMisses = new Set<string>();
  readonly #bundledMisses = new Set<string>();

  constructor(
    private readonly service: Pick<TranslationService, 'isInitialized' | 'isNetworkLoaded'>,
  ) {}

  /**
   * A key that the translation service lacks. Only worth a report once the service runs and has
   * heard from the network; until then the key is not marked either, so a later miss reports it.
   */
  logL10nMissingKey(key: string): void {
    if (!this.service.isInitialized || !this.service.isNetworkLoaded) return;
    if (this.#serviceMisses.has(key)) return;
    this.#serviceMisses.add(key);
    logger.error(new KesmarError('l10n_missing_key', 'Failed to get key from l10n-client'), {
      metaData: { key, feature: TrackersFeature.LOCALIZATION },
      transportOverrides: [LogTransportName.NEW_RELIC, LogTransportName.BUGSNAG],
    });
  }

  /** A key that the app's own translation files lack. */
  logBundledTranslationMissingKey(key: string): void {
    if (this.#bundledMisses.has(key)) return;
    this.#bundledMisses.add(key);
    logger.error(
      new KesmarError('bundled_translation_missing_key', 'Missing bundled translation'),
      {
        metaData: { key, feature: TrackersFeature.LOCALIZATION },
        transportOverrides: [LogTransportName.BUGSNAG],
      },
    );
  }
}

/** The process-wide reports, about the process-wide translation service. */
export const missingKeyReports = new MissingKeyReports(l10n);

export function logL10nMissingKey(key: string): void {
  missingKeyReports.logL10nMissingKey(key);
}

export function logBundledTranslationMissingKey(key: string): void {
  missingKeyReports.logBundledTranslationMissingKey(key);
}
