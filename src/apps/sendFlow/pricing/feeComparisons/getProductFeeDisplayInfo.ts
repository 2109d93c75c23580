import { fromCode, type LocaleOptions } from '@kesmar/datatypes';

import { type ApplicablePromotionInfo, hasFreeTransactionPromotionApplied } from '@api/responses';
import { gettext } from '@libs/l10n';
import {
  type AnyMoney,
  formatRawNumber,
  formatWithCode,
  isGantrixMoney,
  moneyEquals,
  zero,
} from '@libs/moneyUtils';

export interface ProductFeeDisplayInfo {
  readonly feeText: string | null;
  readonly isZeroFee: boolean;
}

function currencyCodeOf(fee: AnyMoney): string | undefined {
  if (isGantrixMoney(fee)) return fee.currency ?? fee.currencyDetails?.alpha3 ?? undefined;
  return fee.currency.code;
}

/**
 * How a product's fee reads beside a pay-in method: a zero fee as "Zero fees every time" (even
 * under a free-transaction promotion), a fee waived by such a promotion as "Zero fees now, … next
 * time", any other as "… fee". A high-amount fee makes the fee a range ("2.99 - 4.99 USD").
 */
export function getProductFeeDisplayInfo({
  fee,
  applicablePromoInfo,
  highAmountFee,
  localeOptions,
}: {
  readonly fee: AnyMoney | null | undefined;
  readonly applicablePromoInfo?: ApplicablePromotionInfo | null;
  readonly highAmountFee?: AnyMoney | null;
  readonly localeOptions?: LocaleOptions;
}): ProductFeeDisplayInfo {
  if (!fee) return { feeText: null, isZeroFee: false };
  const currencyCode = currencyCodeOf(fee);
  const feeText = highAmountFee
    ? `${formatRawNumber(fee)} - ${formatRawNumber(highAmountFee)} ${currencyCode ?? ''}`.trimEnd()
    : formatWithCode(fee, localeOptions);
  const currency = fromCode(currencyCode);
  if (currency && moneyEquals(fee, zero(currency))) {
    return {
      feeText: gettext('sendFlow.feeDisplay.zeroFeesEveryTimeMessage', 'Zero fees every time'),
      isZeroFee: true,
    };
  }
  if (hasFreeTransactionPromotionApplied(applicablePromoInfo)) {
    return {
      feeText: gettext(
        'sendFlow.feeDisplay.zeroFeesPromoWithNextFeeMessage',
        'Zero fees now, {fee} next time',
        { fee: feeText },
      ),
      isZeroFee: true,
    };
  }
  return {
    feeText: gettext('sendFlow.paymentProfile.amountFeeLabel', '{amount} fee', {
      amount: feeText,
    }),
    isZeroFee: false,
  };
}
