import { useEffect, useState } from 'react';

import type { Country } from '@kesmar/datatypes';

import {
  type CorridorCatalog,
  type CorridorMap,
  getCorridors,
  getTargetCountries,
} from './corridorMap';

export interface PopularCountries {
  readonly popularCountries: Country[];
  readonly loadingPopularCountries: boolean;
}

/**
 * The receive countries suggested as flags: those offered from the chosen send country, in the
 * catalogue's order, which lists a send country's busiest corridors first. None until a send
 * country is chosen, and none when the catalogue cannot be read (the dropdowns still work).
 */
export function usePopularCountries(
  catalog: CorridorCatalog,
  catalogSegment: string | undefined,
  source: string | null,
): PopularCountries {
  const [corridorMap, setCorridorMap] = useState<CorridorMap | undefined>(undefined);
  useEffect(() => {
    let current = true;
    getCorridors(catalog, catalogSegment).then(
      (loaded) => current && setCorridorMap(loaded),
      () => current && setCorridorMap(new Map()),
    );
    return () => {
      current = false;
    };
  }, [catalog, catalogSegment]);
  return {
    popularCountries: corridorMap && source ? getTargetCountries(source, corridorMap) : [],
    loadingPopularCountries: corridorMap === undefined,
  };
}
