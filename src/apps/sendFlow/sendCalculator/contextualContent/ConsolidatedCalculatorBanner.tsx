import { type PricingEstimate } from '@api/responses';

import { ConsolidatedCalculatorPromoBanner } from './ConsolidatedCalculatorPromoBanner';

export interface ConsolidatedCalculatorBannerProps {
  readonly estimate: PricingEstimate | null | undefined;
  /** The screen's identifier. */
  readonly identifier: string;
}

/** The hub calculator's banner: the promotional rate of a quote that has one, else nothing. */
export function ConsolidatedCalculatorBanner({
  estimate,
  identifier,
}: ConsolidatedCalculatorBannerProps) {
  if (!estimate?.hasPromoRate()) return null;
  return <ConsolidatedCalculatorPromoBanner estimate={estimate} screenName={identifier} />;
}
