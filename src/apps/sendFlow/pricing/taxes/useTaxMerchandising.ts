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
  const sourceCode = api?.corridor.source.iso3Code;
  const [taxMerchandising, setTaxMerchandising] = useState<TaxMerchandising | null>(null);

  useEffect(() => {
    if (!api || !sourceCode) return undefined;
    let current = true;
    // The bootstrapped API makes a new merchandising client at each read, so the effect follows
    // the API itself: following the client would ask again after every answer.
    void api.productMerchandisingApi
      .getTaxMerchandising({ sourceCountry: api.corridor.source, forceEnglish })
      .then((answer) => {
        if (current && answer) setTaxMerchandising(answer);
      });
    return () => {
      current = false;
    };
  }, [api, sourceCode, forceEnglish]);

  return taxMerchandising;
}
