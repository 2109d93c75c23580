import { useEffect, useState } from 'react';

import { useApiContext } from '@api/client';
import type { Country, Market } from '@kesmar/datatypes';
import type { CatalogCustomerSegment } from '@libs/catalog';
import { logger, TrackersFeature } from '@libs/logger';

// The REST catalogue asks for a segment on every request; customers outside the business segment
// are offered the consumers' catalogue.
const DEFAULT_CATALOG_SEGMENT = 'consumer';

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

const byCountryName = (a: Market, b: Market) =>
  a.country.name.normalize('NFD').localeCompare(b.country.name.normalize('NFD'));

/** The markets a send country reaches in the customer's catalogue, each once, by country name. */
export function useTargetMarkets({
  sourceCountry,
  catalogSegment,
  skip,
}: TargetMarketsOptions): TargetMarkets {
  const { api } = useApiContext();
  const [targetMarkets, setTargetMarkets] = useState<readonly Market[]>([]);
  const [loading, setLoading] = useState(!skip);
  const sourceCode = sourceCountry?.iso3Code;

  useEffect(() => {
    if (!sourceCode || skip) return;
    let current = true;
    // The first answer for these inputs is the one shown; a later change starts another.
    void (async () => {
      setLoading(true);
      try {
        const catalog = await api.getCatalog(catalogSegment ?? DEFAULT_CATALOG_SEGMENT);
        const markets = new Map<string, Market>();
        for (const { source, target } of catalog.conduits ?? []) {
          const key = String(target.serialize());
          if (source.country.iso3Code === sourceCode && !markets.has(key)) markets.set(key, target);
        }
        if (current) setTargetMarkets([...markets.values()].sort(byCountryName));
      } catch (error) {
        logger.error(asError(error), {
          metaData: { feature: TrackersFeature.CORRIDOR, context: 'GetTargetMarketsFailed', error },
        });
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [api, sourceCode, catalogSegment, skip]);

  return { loading, targetMarkets };
}
