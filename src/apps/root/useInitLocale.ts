import { useEffect } from 'react';

import { l10n, useL10nRerender } from '@libs/l10n';
import { getLocale, type LocaleRecord, NotFullySupportedLang, SupportedLang } from '@libs/language';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

const FETCH_TIMEOUT_MS = 20_000;
const REFETCH_INTERVAL_MS = 60 * 60 * 1000;

/**
 * The language whose translations the service is asked for. A language the app does not fully
 * translate is asked for in the language whose texts stand in for it, English when it has none.
 */
export function translationLanguageOf({ preferredLang, fallbackLang }: LocaleRecord): string {
  const isNotFullySupported = (NotFullySupportedLang as readonly string[]).includes(preferredLang);
  if (!isNotFullySupported) return preferredLang;
  return fallbackLang ?? SupportedLang.ENGLISH;
}

/**
 * Starts the translation service once the flags are known and it is switched on, and draws the
 * calling component again whenever new texts arrive. Each fetch's outcome is logged to New Relic
 * only.
 */
export function useInitLocale(): void {
  const { isStatsigReady, statsigMgr } = useStatsig();
  useL10nRerender();

  useEffect(() => {
    if (!isStatsigReady) return undefined;
    if (
      statsigMgr.getParameter(StatsigParamStore.OSTREL_APP_CONFIG, 'backend_driven_translations')
    ) {
      // Fixed once per start: a refresh keeps fetching the language the client started with.
      const locale = translationLanguageOf(getLocale());
      void l10n.init({
        getLocale: () => locale,
        timeout: FETCH_TIMEOUT_MS,
        refetchTimout: REFETCH_INTERVAL_MS,
        onSuccess: ({ cacheTime, requestTime, totalTime }) => {
          logger.info(
            { name: 'l10n_fetch_success', message: 'l10n fetch success' },
            {
              metaData: {
                cacheTime,
                requestTime,
                totalTime,
                locale,
                feature: TrackersFeature.LOCALIZATION,
              },
              transportOverrides: [LogTransportName.NEW_RELIC],
            },
          );
        },
        onError: ({ cacheTime, requestTime, totalTime, message, status }) => {
          logger.error(
            new KesmarError('l10n_fetch_error', 'Failed to fetch translation from l10n-service'),
            {
              metaData: {
                cacheTime,
                requestTime,
                totalTime,
                message,
                status,
                locale,
                feature: TrackersFeature.LOCALIZATION,
              },
              transportOverrides: [LogTransportName.NEW_RELIC],
            },
          );
        },
      });
    }
    return () => l10n.dispose();
  }, [isStatsigReady, statsigMgr]);
}
