import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { type PricingEstimate } from '@api/responses';
import { PackageName } from '@apps/sendFlow/packaging';
import { gettext } from '@libs/l10n';

import { SingleRateDisplay } from './SingleRateDisplay';
import { usePresentationImpression } from './usePresentationImpression';

export interface ExpressOnlyForexBarProps {
  readonly pricingEstimates: readonly PricingEstimate[];
  readonly targetCountry: Country;
  readonly flagOverlay?: ReactNode;
}

/** Raised when the express presentation is handed estimates without an express one. */
export class MissingExpressForexRatesError extends Error {
  constructor() {
    super('Missing expected express forex rates.');
    this.name = 'MissingExpressForexRatesError';
  }
}

/** The first express estimate of a list, wherever it stands in it. */
export function findExpressEstimate(
  estimates: readonly PricingEstimate[],
): PricingEstimate | undefined {
  return estimates.find((estimate) => estimate.packageName === PackageName.EXPRESS);
}

/**
 * The express rate alone, whatever else the corridor prices. It is drawn only for a list that
 * holds an express estimate: given one without, it raises rather than show another package's
 * rate as the express one.
 */
export function ExpressOnlyForexBar({
  pricingEstimates,
  targetCountry,
  flagOverlay,
}: ExpressOnlyForexBarProps) {
  usePresentationImpression('ExpressOnlyForexBar');
  const express = findExpressEstimate(pricingEstimates);
  if (!express) throw new MissingExpressForexRatesError();
  return (
    <SingleRateDisplay
      rateDisplay={{
        pricingEstimate: express,
        displayName: gettext('shared.finance.exchangeRate', 'Exchange rate'),
      }}
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
    />
  );
}
