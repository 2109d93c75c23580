/*
 * Builds the lines the Apple Pay sheet lists for a transfer: send amount and fee, then the
 * discount, card fee and taxes that apply, and the merchant's total. The amounts come from
 * `walletAmounts`, whose total Google Pay uses too, so both wallets charge the same sum. Taxes are
 * listed but not charged, so the lines above the total need not add up to it.
 */
import { type TaxMerchandising } from '@api/models/merchandising';
import { type TaxDisplayItem } from '@api/models/TaxDisplayItem';
import { type FeeInfo } from '@api/responses/pricing';
import { type ApplePayPaymentItem } from '@libs/kesmarPayments';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { type RemittanceEstimate } from '../pricing/estimates';
import { getSegmentationTaxLabel, getTaxLabel } from '../pricing/taxes/taxConfig';
import { amountOf, feeAfterPromotions, proportionalCardFee, walletTotal } from './walletAmounts';

/** The merchant's name on the total line; a name, so never translated. */
const MERCHANT_NAME = 'Kesmar';

type AmountHolder = { readonly amount?: unknown } | null | undefined;

/**
 * Compared strictly with `true`, so an unset parameter counts as off.
 */
function isTaxesMigrationEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.SEND_CALCULATOR,
      'is_taxes_migration_enabled',
    ) === true
  );
}

function taxLabelOf(
  taxType: string,
  taxMerchandising: TaxMerchandising | null | undefined,
  segmentationEstimate: RemittanceEstimate | null | undefined,
): string {
  // Needs both the parameter and a segmentation estimate; lacking either, the merchandising label
  // is used.
  return isTaxesMigrationEnabled() && segmentationEstimate
    ? getSegmentationTaxLabel(segmentationEstimate, taxType)
    : getTaxLabel(taxMerchandising, taxType);
}

/**
 * The lines of the Apple Pay sheet, the total last. Every amount is worked out in decimals and
 * only then made the sheet's number, so 0.1 and 0.2 make 0.3.
 */
export function calculatePaymentItems(
  sendAmount: AmountHolder,
  feeInfo: FeeInfo | null | undefined,
  sendAmountDiscount: AmountHolder,
  taxDisplay: readonly TaxDisplayItem[] | null | undefined,
  taxMerchandising?: TaxMerchandising | null,
  segmentationEstimate?: RemittanceEstimate | null,
): ApplePayPaymentItem[] {
  const items: ApplePayPaymentItem[] = [
    {
      description: gettext('shared.finance.amountToSend', 'Amount to send'),
      amount: amountOf(sendAmount).toNumber(),
    },
    {
      description: gettext('shared.finance.fee', 'Fee'),
      amount: feeAfterPromotions(feeInfo).toNumber(),
    },
  ];
  const discount = amountOf(sendAmountDiscount);
  // An absent or zero discount adds no line; a discount of 5 is shown as -5.
  if (discount.gt(0)) {
    items.push({
      description: gettext('payWithApplePay.paymentItems.rewardsDiscountLabel', 'Rewards discount'),
      amount: discount.neg().toNumber(),
    });
  }
  const cardFee = proportionalCardFee(feeInfo);
  if (cardFee.gt(0)) {
    items.push({
      description: gettext('shared.payment.creditCardFee', 'Credit card fee'),
      amount: cardFee.toNumber(),
    });
  }
  // A tax with an unreadable amount is still listed, at 0.
  for (const tax of taxDisplay ?? []) {
    items.push({
      description: taxLabelOf(tax.type ?? '', taxMerchandising, segmentationEstimate),
      amount: amountOf(tax.amount).toNumber(),
    });
  }
  // Worked out from the inputs, not by summing `items`: 100 + 2 + 2.9 - 5 gives 99.9, even with a
  // tax of 1.5 listed.
  items.push({
    description: MERCHANT_NAME,
    amount: walletTotal(sendAmount, feeInfo, sendAmountDiscount).toNumber(),
  });
  return items;
}
