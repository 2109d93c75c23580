/*
 * Maps each funding speed to its texts and its fee rule, so callers look a speed up instead of
 * branching on it. Instant funding delegates its fee line to the entitlement rules, while the
 * other two speeds share one entry that is free for everyone.
 */
import { gettext } from '@libs/l10n';

import { type FeeDisplayInfo, type FeeDisplayInput } from './FeeDisplayInfo';
import { getAcceleratedFeeDisplayInfo } from './getAcceleratedFeeDisplayInfo';
import { LoanPaymentVariant } from './LoanPaymentVariant';

export interface LoanPaymentVariantConfig {
  /** Read through the translations each time, so it follows the current language. */
  readonly title: string;
  readonly description: string;
  readonly getFeeDisplayInfo: (input: FeeDisplayInput) => FeeDisplayInfo;
}

/**
 * DEFAULT and RAPID both point at this object, so an edit here changes the two together.
 */
const threeDayFunding: LoanPaymentVariantConfig = {
  // As a plain property this would call gettext once, at module load, and keep that text after a
  // change of language.
  get title() {
    return gettext('sendFlow.loanPaymentVariant.threeDayFundingTitle', '3-day funding');
  },
  get description() {
    return gettext(
      'sendFlow.loanPaymentVariant.threeDayFundingDescription',
      'Funds available in 3 days to transfer',
    );
  },
  // Takes no account of the input. Both flags are false because nothing is being waived.
  getFeeDisplayInfo: () => ({
    feeText: gettext('shared.finance.noFee', 'No fee'),
    isZeroFeePromo: false,
    isMemberFee: false,
  }),
};

/** Each funding speed's title, description and fee line. */
export const loanPaymentVariantConfigs: Readonly<
  Record<LoanPaymentVariant, LoanPaymentVariantConfig>
> = {
  [LoanPaymentVariant.ACCELERATED]: {
    get title() {
      return gettext('sendFlow.loanPaymentVariant.instantFundingTitle', 'Instant funding');
    },
    get description() {
      return gettext(
        'sendFlow.loanPaymentVariant.instantFundingDescription',
        'Funds available instantly to transfer',
      );
    },
    getFeeDisplayInfo: getAcceleratedFeeDisplayInfo,
  },
  [LoanPaymentVariant.DEFAULT]: threeDayFunding,
  [LoanPaymentVariant.RAPID]: threeDayFunding,
};
