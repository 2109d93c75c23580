import { useEffect, useMemo, useState } from 'react';

import { type Country } from '@kesmar/datatypes';

import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { logger, TrackersFeature } from '@libs/logger';

export interface Subdivisions {
  /** The country's states or provinces; empty while they load and without a country. */
  readonly subdivisions: readonly SubdivisionDetails[];
  readonly loading: boolean;
}

const NONE: Subdivisions = Object.freeze({ subdivisions: Object.freeze([]), loading: false });
const LOADING: Subdivisions = Object.freeze({ subdivisions: Object.freeze([]), loading: true });

interface Loaded {
  readonly iso2Code: string;
  readonly subdivisions: readonly SubdivisionDetails[];
}

/**
 * The states or provinces of `country`; nothing, and not loading, without one. The list is read
 * from a table loaded on first use; a list that arrives for a country asked before the current
 * one is never shown for it, and a table that fails to load leaves the list empty rather than
 * loading for ever.
 */
export function useSubdivisions(country: Country | null | undefined): Subdivisions {
  const iso2Code = country?.iso2Code;
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (!iso2Code) return undefined;
    let current = true;
    import('@apps/sendFlow/model/modelActions/subdivisionTableReaders')
      .then(({ subdivisionsOf }) => {
        if (current) setLoaded({ iso2Code, subdivisions: subdivisionsOf(iso2Code) });
      })
      .catch((error: unknown) => {
        logger.error(error instanceof Error ? error : new Error(String(error)), {
          metaData: { feature: TrackersFeature.RECIPIENTS, context: 'SubdivisionsLoadFailed' },
        });
        if (current) setLoaded({ iso2Code, subdivisions: [] });
      });
    return () => {
      current = false;
    };
  }, [iso2Code]);

  return useMemo(() => {
    if (!iso2Code) return NONE;
    if (loaded?.iso2Code !== iso2Code) return LOADING;
    return { subdivisions: loaded.subdivisions, loading: false };
  }, [iso2Code, loaded]);
}
