import { useEffect, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { local } from '@libs/storage';
import { getCountryDetailsFromGantrix, type Region } from '@libs/tabrel/phone';

/** Where a list of the service's countries may have been kept; this hook only reads it. */
export const COUNTRIES_CACHE_KEY = 'countries_cache';

export interface Countries {
  /** Empty until a list is found. */
  readonly countries: readonly Region[];
  /** True until the first load ends, whatever its outcome. */
  readonly loading: boolean;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A stored list whose every entry names its country and its three-letter code. */
function isCountryList(value: unknown): value is Region[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        filled((entry as Partial<Region>).name) &&
        filled((entry as Partial<Region>).iso3Code),
    )
  );
}

class NotACountryListError extends Error {
  override name = 'NotACountryListError';
}

/**
 * The countries of the business forms' country lists: the stored list when it is whole, else the
 * service's, fetched once the corridor's API is there. Loads when the screen shows and again when
 * that API changes. A failure is logged and leaves the list as it was.
 */
export function useCountries(): Countries {
  const { api } = useBootstrappedAppContext();
  const [countries, setCountries] = useState<readonly Region[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    const load = async () => {
      const stored = await local.getItem(COUNTRIES_CACHE_KEY);
      if (stored !== null) {
        const parsed: unknown = JSON.parse(stored);
        if (!Array.isArray(parsed))
          throw new NotACountryListError('The stored countries are not a list');
        if (isCountryList(parsed)) return parsed;
      }
      return api ? getCountryDetailsFromGantrix() : undefined;
    };
    load()
      .then((loaded) => {
        if (current && loaded) setCountries(loaded);
      })
      .catch((error: unknown) => {
        if (error instanceof Error) {
          logger.error(new KesmarError('useCountries_loadCountries failed', error.message), {
            metaData: { feature: TrackersFeature.BUSINESS_SENDER, error },
          });
        }
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [api]);

  return { countries, loading };
}
