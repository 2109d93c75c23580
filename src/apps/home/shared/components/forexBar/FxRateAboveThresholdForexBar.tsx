import { type Money } from '@kesmar/datatypes';

import { type RatePresentationProps } from './presentationProps';
import { aboveThresholdTitle } from './rateTitles';
import { TitledRateDisplay } from './SingleRateDisplay';
import { usePresentationImpression } from './usePresentationImpression';

export interface FxRateAboveThresholdForexBarProps extends RatePresentationProps {
  /** The amount above which the rate applies, as the corridor's configuration names it. */
  readonly forexBarFxRateAboveThresholdFeatureAmount: Money;
}

/**
 * The rate for transfers above the corridor's threshold, titled with the threshold; a
 * promotional rate is told as such instead, since the threshold is not what it depends on.
 */
export function FxRateAboveThresholdForexBar({
  forexBarFxRateAboveThresholdFeatureAmount,
  ...props
}: FxRateAboveThresholdForexBarProps) {
  usePresentationImpression('FxRateAboveThresholdForexBar');
  const title = aboveThresholdTitle(
    props.pricingEstimate,
    forexBarFxRateAboveThresholdFeatureAmount,
  );
  return <TitledRateDisplay title={title} {...props} />;
}
