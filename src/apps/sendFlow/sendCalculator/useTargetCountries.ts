import { useEffect, useRef, useState } from 'react';

import { useApiContext } from '@api/client';
import type { Corridor, Country } from '@kesmar/datatypes';
import { type CatalogCustomerSegment, DEFAULT_CATALOG_SEGMENT } from '@libs/catalog';
import { useMultiCorridor } from '@libs/corridor';
import { localeCompare } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

export interface TargetCountriesOptions {
  readonly corridor: Corridor | undefined;
  readonly catalogSegment: CatalogCustomerSegment | undefined;
  readonly skip?: boolean;
}

export interface TargetCountries {
  readonly loading: boolean;
  readonly targetCountries: readonly Country[];
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const byName = (a: Country, b: Country) => localeCompare(a.name, b.name);

/**
 * The receive countries of the corridor's send country in the customer's catalog segment, by
 * name. Asked only while multi-corridor sending is on: without it the customer cannot choose
 * another receive country, and the list stays empty.
 */
export function useTargetCountries({
  corridor,
  catalogSegment,
  skip = false,
}: TargetCountriesOptions): TargetCountries {
  const { api } = useApiContext();
  const { isMultiCorridorEnabled } = useMultiCorridor();
  const [targetCountries, setTargetCountries] = useState<readonly Country[]>([]);
  const [loading, setLoading] = useState(false);
  // The request whose end clears `loading`: an earlier one still running must not clear it
  // while a later one is under way.
  const latestRequest = useRef(0);
  // Countries are one instance per code, so these change only with the corridor's codes.
  const source = corridor?.source;
  const target = corridor?.target;

  useEffect(() => {
    if (!isMultiCorridorEnabled || !source || skip) return;
    const request = ++latestRequest.current;
    // An answer for inputs that have changed since is dropped: it must not replace the newer one.
    let current = true;
    void (async () => {
      setLoading(true);
      try {
        const countries = await api.getTargetCountries(
          source,
          catalogSegment ?? DEFAULT_CATALOG_SEGMENT,
        );
        if (current) setTargetCountries([...countries].sort(byName));
      } catch (error) {
        logger.error(asError(error), {
          metaData: {
            feature: TrackersFeature.CORRIDOR,
            context: 'GetTargetCountriesFailed',
            error,
          },
        });
      } finally {
        if (request === latestRequest.current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [api, catalogSegment, isMultiCorridorEnabled, source, target, skip]);

  return { loading, targetCountries };
}
