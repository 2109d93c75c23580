import { MEMBERSHIP_PLUS_PLAN_NAME } from '@apps/lending/products';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { type FeeDisplayInfo, type FeeDisplayInput } from './FeeDisplayInfo';

/**
 * The instant-funding fee line; the first rule that applies wins: a member (or a pending plus
 * subscriber) has it included; the instant-funding benefit saves the basic fee; the promotion
 * waives it this time; anyone else pays the basic fee. Without a basic fee to name, the lines
 * that name it are left empty rather than show a blank amount.
 */
export function getAcceleratedFeeDisplayInfo({
  hasInstantFundingBenefit,
  hasInstantFundingPromotion,
  kesmarAdvanceBasicInstantFundingFeeAmount: fee,
  planName,
  localeOptions,
  isPendingPlenraPlusSubscriber,
  brandName,
}: FeeDisplayInput): FeeDisplayInfo {
  if (planName || isPendingPlenraPlusSubscriber === true) {
    return {
      feeText: gettext(
        'sendFlow.loanPaymentVariant.includedWithMembershipFeeLabel',
        'Included with {brandName}',
        { brandName },
      ),
      isZeroFeePromo: true,
      isMemberFee: true,
    };
  }
  const amount = fee ? formatWithCode(fee, localeOptions) : undefined;
  if (hasInstantFundingBenefit) {
    return {
      feeText: amount
        ? gettext(
            'sendFlow.loanPaymentVariant.membershipSavingsFeeLabel',
            'Saving {amount} with {planName}',
            { amount, planName: MEMBERSHIP_PLUS_PLAN_NAME },
          )
        : '',
      isZeroFeePromo: true,
      isMemberFee: true,
    };
  }
  if (hasInstantFundingPromotion) {
    return {
      feeText: amount
        ? gettext(
            'sendFlow.loanPaymentVariant.promotionalZeroFeeLabel',
            'Zero fees now, {fee} next time',
            { fee: amount },
          )
        : '',
      isZeroFeePromo: true,
      isMemberFee: false,
    };
  }
  return {
    feeText: amount
      ? gettext('sendFlow.paymentProfile.amountFeeLabel', '{amount} fee', { amount })
      : '',
    isZeroFeePromo: false,
    isMemberFee: false,
  };
}
