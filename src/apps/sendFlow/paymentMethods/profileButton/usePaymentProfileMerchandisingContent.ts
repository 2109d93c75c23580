/*
 * Collects what an entry says about delivery speed and price into one object. The two run side by
 * side: delivery method, profile type and payment speed lead to the claim, while fee, rates and
 * expiry lead to the price text, and neither waits for the other. A bank payment at the standard
 * speed to a payment link gets a fixed long claim in place of the queried one. The hook keeps no
 * state itself; it derives its result on each render from the store and the hooks it calls.
 */
import { type Currency, type Money } from '@kesmar/datatypes';

import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { isBankPaymentMethod, type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type PricingEstimate } from '@api/responses';
import { gettext } from '@libs/l10n';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { corridorSelector, useSendFlowSelector } from '../../state';
import {
  type SpeedEstimate,
  useSpeedMerchandisingEstimateQuery,
} from '../useSpeedMerchandisingEstimateQuery';

import { usePaymentProfilePriceMerchandising } from './usePaymentProfilePriceMerchandising';

export interface PaymentProfileMerchandisingInput {
  readonly fee?: Money | null;
  readonly currency?: Currency | null;
  readonly promoRate?: string | null;
  readonly standardRate?: string | null;
  readonly creditCardFee?: string | null;
  readonly isCardExpired?: boolean;
  readonly hideSpeedClaim: boolean;
  readonly paymentMethod?: PaymentMethod | null;
  readonly destinationType?: DestinationTypeEnum | string | null;
  /**
   * Used twice: it is sent with the speed query, and it decides whether the payment-link delay
   * applies.
   */
  readonly paymentMethodVariant: PaymentMethodVariant;
  readonly paymentProfile?: PaymentProfile | null;
  readonly isDisabledByPaymentRecommendations?: boolean;
}

export interface PaymentProfileMerchandising {
  readonly loadingPriceEstimates: boolean;
  /** Whether the speed claim is still being asked for; the entry's impression waits for it. */
  readonly loadingSpeedEstimate: boolean;
  readonly speedClaimText?: string | null;
  readonly merchandisingText?: string;
  readonly isZeroFee: boolean;
  /**
   * Being set does not prove that the query answered: the payment-link case builds an estimate
   * even from null. The loading flag tells whether an answer is pending.
   */
  readonly speedEstimate: SpeedEstimate | null;
  readonly estimate: PricingEstimate | null;
}

/**
 * A payment link lets the recipient choose the delivery later, which a bank payment at the
 * standard speed delays by its own settling time.
 */
function paymentLinkBankDelay(queried: SpeedEstimate | null): SpeedEstimate {
  const longText = gettext(
    'sendFlow.paymentProfile.additionalBusinessDaysDeliveryMessage',
    'Delivers in 3 additional business days',
  );
  // With "In 3-5 business days" queried, the short text stays and only the long one changes; with
  // no answer, both carry the delay message.
  return { display: { shortText: queried?.display.shortText ?? longText, longText } };
}

/**
 * The speed claim and price text under an entry, with the estimate they belong to. The speed is
 * not asked for without a profile type: the service needs one to answer.
 */
export function usePaymentProfileMerchandisingContent({
  fee,
  currency,
  promoRate,
  standardRate,
  creditCardFee,
  isCardExpired = false,
  hideSpeedClaim,
  paymentMethod,
  destinationType,
  paymentMethodVariant,
  paymentProfile,
  isDisabledByPaymentRecommendations = false,
}: PaymentProfileMerchandisingInput): PaymentProfileMerchandising {
  const { estimate, loadingPriceEstimates } = useSendPriceEstimate();
  const redesignEnabled = useSendFlowSelector((state) => state.sendFlow.config.redesignEnabled);
  const corridor = useSendFlowSelector(corridorSelector);
  // Without a delivery method the query gets an empty string under the redesign and undefined
  // otherwise, a null included.
  const queriedDestinationType = destinationType ?? (redesignEnabled ? '' : undefined);
  // The hide flag is passed in instead of wrapping the call in a condition, because hooks must run
  // in the same order on every render.
  const speedQuery = useSpeedMerchandisingEstimateQuery(
    hideSpeedClaim,
    corridor,
    queriedDestinationType as DestinationTypeEnum | undefined,
    paymentProfile?.type as PaymentProfileType | undefined,
    paymentMethodVariant,
  );
  const { merchandisingText, isZeroFee } = usePaymentProfilePriceMerchandising({
    standardRate,
    currency,
    promoRate,
    fee,
    creditCardFee,
    expired: isCardExpired,
    paymentMethod,
    isDisabledByPaymentRecommendations,
  });
  // Tests the method as given, not the queried form. All three conditions must hold: an
  // accelerated bank payment or a card keeps the queried claim.
  const delayedByPaymentLink =
    destinationType === DestinationTypeEnum.PAYMENT_LINK &&
    isBankPaymentMethod(paymentMethod) &&
    paymentMethodVariant === PaymentMethodVariant.DEFAULT;
  const speedEstimate = delayedByPaymentLink
    ? paymentLinkBankDelay(speedQuery.speedEstimate)
    : speedQuery.speedEstimate;
  // A new object on every render, and in the delayed case so is the speed estimate. Effects and
  // memos should depend on single fields such as the texts, not on object identity.
  return {
    loadingPriceEstimates,
    loadingSpeedEstimate: speedQuery.loading,
    speedClaimText: speedEstimate?.display.longText,
    merchandisingText,
    isZeroFee,
    speedEstimate,
    estimate,
  };
}
