import { useEffect, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type TaxMerchandising } from '@api/models/merchandising';

/**
 * The tax merchandising of the corridor's send country, null until one has arrived. A failed
 * request (answered as null) keeps the last good one; an answer that comes after the country or
 * the language changed again, or after the screen is gone, is dropped.
 */
export function useTaxMerchandising(forceEnglish = false): TaxMerchandising | null {
  const { api } = useBootstrappedAppContext();
  const merchandisingApi = api?.productMerchandisingApi;
  const sourceCountry = api?.corridor.source;
  const [taxMerchandising, setTaxMerchandising] = useState<TaxMerchandising | null>(null);

  useEffect(() => {
    if (!merchandisingApi || !sourceCountry) return undefined;
    let current = true;
    void merchandisingApi.getTaxMerchandising({ sourceCountry, forceEnglish }).then((answer) => {
      if (current && answer) setTaxMerchandising(answer);
    });
    return () => {
      current = false;
    };
    // The country is followed by its code: a new corridor object of the same country asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchandisingApi, sourceCountry?.iso3Code, forceEnglish]);

  return taxMerchandising;
}
