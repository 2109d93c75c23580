import { useMemo } from 'react';

import { useRecipientsWithTransfer } from '@api/responses/features/gantrix/recipientsWithTransfer';
import type { Market } from '@kesmar/datatypes';
import { useCorridor, useRecentlySelectedCountries } from '@libs/corridor';

export interface RecentlySelectedMarkets {
  readonly loading: boolean;
  readonly recentlySelectedMarkets: readonly Market[];
}

/**
 * The markets among `targetMarkets` whose country the customer sent to lately, in the order the
 * recent countries come (the current receive country first).
 */
export function useRecentlySelectedMarkets(
  targetMarkets: readonly Market[],
): RecentlySelectedMarkets {
  const { corridor, isMultiCorridorEnabled } = useCorridor();
  const { loading } = useRecipientsWithTransfer(corridor, isMultiCorridorEnabled);
  const { recentlySelectedCountries } = useRecentlySelectedCountries();
  const recentlySelectedMarkets = useMemo(
    () =>
      recentlySelectedCountries.flatMap((country) =>
        targetMarkets.filter((market) => market.country.iso3Code === country.iso3Code),
      ),
    [recentlySelectedCountries, targetMarkets],
  );
  return { loading, recentlySelectedMarkets };
}
