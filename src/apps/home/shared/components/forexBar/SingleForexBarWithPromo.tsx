import { type RatePresentationProps } from './presentationProps';
import { singleRateTitle } from './rateTitles';
import { TitledRateDisplay } from './SingleRateDisplay';
import { usePresentationImpression } from './usePresentationImpression';

/** The corridor's one rate, titled as a promotion when its estimate carries one. */
export function SingleForexBarWithPromo(props: RatePresentationProps) {
  usePresentationImpression('SingleForexBarWithPromo');
  return <TitledRateDisplay title={singleRateTitle(props.pricingEstimate)} {...props} />;
}
