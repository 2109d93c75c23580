import { type Corridor } from '@kesmar/datatypes';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

function readEligibleSendCountries(): unknown {
  return globalStatsigManager.getParameter(
    StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
    'eligible_business_send_countries_for_registration',
  );
}

function readEligibleSendCountryList(): readonly unknown[] {
  const countries = readEligibleSendCountries();
  if (!Array.isArray(countries)) {
    throw new TypeError('eligible_business_send_countries_for_registration is not a list');
  }
  return countries;
}

/**
 * Whether business accounts may be opened from this send country (an ISO 3166 alpha-3 code).
 * A misconfigured value that is not a list enables no country: a text such as "USA,GBR" must not
 * match "US" or "GBR" by substring.
 */
export function isBusinessSourceCountryEnabledFromConfig(countryCode: string): boolean {
  const countries = readEligibleSendCountries();
  return Array.isArray(countries) && countries.includes(countryCode);
}

export function isBusinessCorridorEnabledFromConfig(corridor: Corridor): boolean {
  return isBusinessSourceCountryEnabledFromConfig(corridor.source.iso3Code);
}

/**
 * The corridors, keyed by send-country code, that a business sender may choose from, in their
 * given order. The current send country stays in even when it is not eligible, so the choice
 * the customer already made is still shown. When the configuration cannot be read the corridors
 * are given back unfiltered: showing too many countries is recoverable, showing none is not.
 */
export function filterBusinessEligibleCorridors<T>(
  corridors: ReadonlyMap<string, T>,
  currentSendCountry?: string,
): ReadonlyMap<string, T> {
  try {
    const eligible = readEligibleSendCountryList();
    return new Map(
      [...corridors].filter(
        ([sendCountry]) => eligible.includes(sendCountry) || sendCountry === currentSendCountry,
      ),
    );
  } catch (error) {
    logger.error(
      error instanceof Error
        ? error
        : new KesmarError(
            'Business Corridor Filtering Error',
            'Error filtering business eligible corridors, defaulting to unfiltered corridors',
          ),
      { metaData: { feature: TrackersFeature.BUSINESS_SENDER, error } },
    );
    return corridors;
  }
}
