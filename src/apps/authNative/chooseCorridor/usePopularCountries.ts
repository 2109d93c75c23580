import { useCallback, useEffect, useState } from 'react';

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
  /** Loads them again: for the screen's retry after the catalogue failed. */
  readonly reloadPopularCountries: () => void;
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
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    getCorridors(catalog, catalogSegment).then(
      (loaded) => current && setCorridorMap(loaded),
      () => current && setCorridorMap(new Map()),
    );
    return () => {
      current = false;
    };
  }, [catalog, catalogSegment, attempt]);
  const reloadPopularCountries = useCallback(() => {
    setCorridorMap(undefined);
    setAttempt((previous) => previous + 1);
  }, []);
  return {
    popularCountries: corridorMap && source ? getTargetCountries(source, corridorMap) : [],
    loadingPopularCountries: corridorMap === undefined,
    reloadPopularCountries,
  };
}
