import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { type PricingEstimate } from '@api/responses';

/** What every presentation of a rate is drawn from. */
export interface RatePresentationProps {
  readonly pricingEstimate: PricingEstimate;
  readonly targetCountry: Country;
  readonly flagOverlay?: ReactNode;
}
