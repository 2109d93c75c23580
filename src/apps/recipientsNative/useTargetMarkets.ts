import { useEffect, useRef, useState } from 'react';

import { useApiContext } from '@api/client';
import type { Country, Market } from '@kesmar/datatypes';
import { type CatalogCustomerSegment, DEFAULT_CATALOG_SEGMENT } from '@libs/catalog';
import { localeCompare } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

export interface TargetMarketsOptions {
  readonly sourceCountry: Country | undefined;
  readonly catalogSegment: CatalogCustomerSegment | undefined;
  readonly skip: boolean;
}

export interface TargetMarkets {
  readonly loading: boolean;
  readonly targetMarkets: readonly Market[];
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const byCountryName = (a: Market, b: Market) => localeCompare(a.country.name, b.country.name);

/** The catalogue's markets reached from `sourceCountry`, the first of equal ones kept. */
function marketsFrom(
  conduits: Iterable<{ readonly source: Market; readonly target: Market }>,
  sourceCountry: Country,
): Market[] {
  const markets = new Map<string, Market>();
  for (const { source, target } of conduits) {
    const key = String(target.serialize());
    if (source.country.equals(sourceCountry) && !markets.has(key)) markets.set(key, target);
  }
  return [...markets.values()];
}

/**
 * The markets a send country reaches in the customer's catalogue, each once, by country name.
 * Loading from the start until the first answer unless skipped; while skipped or without a send
 * country it asks nothing and keeps what it had.
 */
export function useTargetMarkets({
  sourceCountry,
  catalogSegment,
  skip,
}: TargetMarketsOptions): TargetMarkets {
  const { api } = useApiContext();
  const [targetMarkets, setTargetMarkets] = useState<readonly Market[]>([]);
  const [loading, setLoading] = useState(!skip);
  // The fetch whose end clears `loading`: an earlier one still running must not clear it while
  // a later one is under way, and one whose inputs went away (skipped since) still must.
  const latestFetch = useRef(0);

  useEffect(() => {
    if (!sourceCountry || skip) return;
    const fetch = ++latestFetch.current;
    // An answer for inputs that have changed since is dropped: it must not replace the newer one.
    let current = true;
    void (async () => {
      setLoading(true);
      try {
        const catalog = await api.getCatalog(catalogSegment ?? DEFAULT_CATALOG_SEGMENT);
        const markets = marketsFrom(catalog.conduits ?? [], sourceCountry).sort(byCountryName);
        if (current) setTargetMarkets(markets);
      } catch (error) {
        logger.error(asError(error), {
          metaData: { feature: TrackersFeature.CORRIDOR, context: 'GetTargetMarketsFailed', error },
        });
      } finally {
        if (fetch === latestFetch.current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [api, sourceCountry, catalogSegment, skip]);

  return { loading, targetMarkets };
}
