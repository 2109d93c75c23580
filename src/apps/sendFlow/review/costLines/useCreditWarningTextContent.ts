import { isCardPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses';

import { useSendPriceEstimateForPaymentMethod } from '../../pricing/accessors/useSendPriceEstimateForPaymentMethod';
import { useIsSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';
import { creditCardFeeSegmentationApi } from '../../paymentMethods/cardType/creditCardFees';
import { type RemittanceEstimate } from '../../pricing/estimates';

import {
  CARD_STATE,
  chargedPercentage,
  creditWarningText,
  DW_STATE,
  selectCardWarningState,
  selectDigitalWalletWarningState,
} from './feeWarningStates';
import { useEstimateForDigitalWallet } from './useEstimateForDigitalWallet';

type WarnedProfile = Pick<PaymentProfile, 'type' | 'method'> | null | undefined;

export interface CreditFeeSources {
  readonly isSegmentationEnabled: boolean;
  /** The wallet's own credit estimate (or the first bulk estimate for other profiles). */
  readonly walletEstimate?: PricingEstimate | null;
  /** The committed selection priced for a credit card. */
  readonly creditEstimate?: PricingEstimate | null;
  readonly creditSegmentationEstimate?: RemittanceEstimate | null;
}

function legacyFraction(estimate: PricingEstimate | null | undefined) {
  return estimate?.feeInfo?.feeBreakdown?.paymentMethodProportionalFeePercentage;
}

/**
 * The credit fee percentage the warning names. Under segmentation pricing the credit pay-in
 * estimate of the segmentation answer says it for every profile; otherwise a card reads the
 * credit-card price and a wallet its own credit estimate, since wallets are priced apart.
 */
export function creditFeePercentage(
  paymentProfile: WarnedProfile,
  sources: CreditFeeSources,
): string | undefined {
  if (sources.isSegmentationEnabled) {
    return chargedPercentage(
      creditCardFeeSegmentationApi(sources.creditSegmentationEstimate?.payInEstimates),
    );
  }
  const estimate = isCardPaymentProfile(paymentProfile)
    ? sources.creditEstimate
    : sources.walletEstimate;
  return chargedPercentage(legacyFraction(estimate));
}

function warningRuleOf(paymentProfile: NonNullable<WarnedProfile>) {
  return isCardPaymentProfile(paymentProfile)
    ? selectCardWarningState
    : selectDigitalWalletWarningState;
}

/**
 * Whether the profile is warned of credit fees at all: a credit card, or a wallet that pays or
 * may pay by credit. Only then is the selection priced for a credit card, which a corridor that
 * takes no credit cards refuses to price.
 */
export function isWarnedOfCreditFees(paymentProfile: WarnedProfile): boolean {
  if (!paymentProfile) return false;
  const { state } = warningRuleOf(paymentProfile)(paymentProfile.method, undefined);
  return state !== CARD_STATE.DEBIT && state !== DW_STATE.DEBIT;
}

/** The credit-fee warning for the profile, or none (debit cards, wallets paying by debit, banks). */
export function creditWarningTextFor(
  paymentProfile: WarnedProfile,
  sources: CreditFeeSources,
): string | undefined {
  if (!paymentProfile) return undefined;
  const percentage = creditFeePercentage(paymentProfile, sources);
  return creditWarningText(warningRuleOf(paymentProfile)(paymentProfile.method, percentage));
}

export function useCreditWarningTextContent(paymentProfile: WarnedProfile): string | undefined {
  const walletEstimate = useEstimateForDigitalWallet(paymentProfile);
  const credit = useSendPriceEstimateForPaymentMethod(PaymentMethod.CREDIT, {
    skip: !isWarnedOfCreditFees(paymentProfile),
  });
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  return creditWarningTextFor(paymentProfile, {
    isSegmentationEnabled,
    walletEstimate,
    creditEstimate: credit.estimate,
    creditSegmentationEstimate: credit.segmentationEstimate,
  });
}
