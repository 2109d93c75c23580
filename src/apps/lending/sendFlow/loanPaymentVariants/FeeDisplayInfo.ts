import { type LocaleOptions } from '@kesmar/datatypes';

import { type AnyMoney } from '@libs/moneyUtils';

/** What a funding speed's fee line is worked out from, as the calculator's data gives it. */
export interface LoanPaymentVariantFeeInput {
  readonly hasInstantFundingBenefit: boolean;
  readonly hasInstantFundingPromotion: boolean;
  /** What a basic member pays for instant funding; absent when the service names no price. */
  readonly kesmarAdvanceBasicInstantFundingFeeAmount?: AnyMoney | null;
  /** The member's plan name; absent for a customer without a membership. */
  readonly planName?: string | null;
  readonly localeOptions: LocaleOptions;
}

export interface FeeDisplayInput extends LoanPaymentVariantFeeInput {
  /** Null until the lookup answers, which counts as not pending. */
  readonly isPendingPlenraPlusSubscriber: boolean | null;
  readonly brandName: string;
}

export interface FeeDisplayInfo {
  readonly feeText: string;
  /** The fee is waived. */
  readonly isZeroFeePromo: boolean;
  /** The waiver comes from the membership. */
  readonly isMemberFee: boolean;
}
