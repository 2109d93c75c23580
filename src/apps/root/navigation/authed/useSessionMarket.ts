import { useMemo } from 'react';

import { useTargetMarkets } from '@apps/recipientsNative';
import { useCatalogSegment } from '@apps/sendFlow/sendCalculator';
import type { Market } from '@kesmar/datatypes';
import { useCorridor } from '@libs/corridor';

/**
 * The market the signed-in customer is sending to: the catalogue's market in the receive country
 * of the corridor in force, so that it follows a receive country chosen during the session.
 * Absent until the corridor and the customer's catalogue are known, and where the catalogue
 * offers no market in that country.
 */
export function useSessionMarket(): Market | undefined {
  const { corridor } = useCorridor();
  const segment = useCatalogSegment({ skip: corridor === undefined });
  const { targetMarkets } = useTargetMarkets({
    sourceCountry: corridor?.source,
    catalogSegment: segment.catalogSegment,
    skip: segment.loading,
  });
  return useMemo(
    () => targetMarkets.find((market) => market.country.equals(corridor?.target)),
    [targetMarkets, corridor],
  );
}
