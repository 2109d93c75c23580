import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { SkeletonLoader } from '@components/skeletons';
import { TextContent } from '@components/text';

import { isPimCalculatorEnabled } from '../../pricing/estimates/isPimCalculatorEnabled';
import { type SpeedEstimate } from '../useSpeedMerchandisingEstimateQuery';

import { PaymentProfilePriceMerchandising } from './PaymentProfilePriceMerchandising';
import { SpeedClaim, SpeedClaimStyle } from './SpeedClaim';
import { usePaymentProfileButtonStyles } from './usePaymentProfileButtonStyles';

export interface PaymentProfileMerchandisingContentProps {
  readonly speedEstimate?: SpeedEstimate | null;
  readonly speedClaimText?: string | null;
  /** Draws `paymentInfo` in the expired look. */
  readonly expired?: boolean;
  /** A line about the way to pay itself, such as a card's expiry. */
  readonly paymentInfo?: string | null;
  readonly isZeroFee?: boolean;
  readonly creditCardFee?: string | null;
  readonly merchandisingText?: string | null;
  readonly loadingPriceEstimates?: boolean;
  readonly isDisabledByPaymentRecommendations?: boolean;
}

/**
 * The lines under an entry: its speed claim, its payment information and its prices. An entry
 * that payment recommendations disable shows only its price text, muted. The lines pulse as a
 * skeleton while prices load in the merchandising calculator, which prices every method at once.
 */
export function PaymentProfileMerchandisingContent({
  speedEstimate,
  speedClaimText,
  expired = false,
  paymentInfo,
  isZeroFee = false,
  creditCardFee,
  merchandisingText,
  loadingPriceEstimates = false,
  isDisabledByPaymentRecommendations = false,
}: PaymentProfileMerchandisingContentProps) {
  const styles = usePaymentProfileButtonStyles();
  const { api } = useBootstrappedAppContext();
  const showLoading = loadingPriceEstimates && api !== undefined && isPimCalculatorEnabled(api);
  if (isDisabledByPaymentRecommendations) {
    return (
      <SkeletonLoader showLoading={showLoading}>
        {merchandisingText ? (
          <TextContent style={styles.description} testID="payment-profile-merchandising-text">
            {merchandisingText}
          </TextContent>
        ) : null}
      </SkeletonLoader>
    );
  }
  return (
    <SkeletonLoader showLoading={showLoading}>
      {speedEstimate ? (
        <SpeedClaim speedClaimText={speedClaimText} style={SpeedClaimStyle.SMALL_ICON_TEXT} />
      ) : null}
      {paymentInfo ? (
        <TextContent
          style={[styles.description, expired && styles.expired]}
          testID="payment-profile-payment-info"
        >
          {paymentInfo}
        </TextContent>
      ) : null}
      <PaymentProfilePriceMerchandising
        merchandisingText={merchandisingText}
        isZeroFee={isZeroFee}
        creditCardFee={creditCardFee}
      />
    </SkeletonLoader>
  );
}
