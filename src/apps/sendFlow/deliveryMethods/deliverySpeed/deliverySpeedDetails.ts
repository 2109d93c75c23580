import { type Money, parseAmount } from '@kesmar/datatypes';

import { type Product } from '@api/responses/bootstrap/Product';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { isMinimumSendAmountReached } from '../../payInRules/isMinimumSendAmountReached';
import { getProductShortName } from './productNaming';
import { getFeeTier, getRateTier, isUniformFees, isUniformRate } from './productPricingUniformity';

/**
 * Whether the product can take the amount. The step completes only once the committed product's
 * minimum is reached, so a product that cannot is never submitted; without an amount none can.
 */
export function canTakeAmount(product: Product, sourceMoney: Money | null | undefined): boolean {
  return isMinimumSendAmountReached(product, sourceMoney ? { sendAmount: sourceMoney } : null);
}

/** Why the product cannot take the amount: its minimum in the send currency, where it has one. */
export function belowMinimumText(product: Product, sourceMoney: Money | null | undefined): string {
  const minimum = sourceMoney
    ? product.minimumSendAmounts?.find((money) => money.currency.equals(sourceMoney.currency))
    : undefined;
  if (!minimum) {
    return gettext('deliverySpeed.amountNotPriced', 'This option isn’t available for this amount.');
  }
  const name = getProductShortName(product);
  const values = { minimum: formatWithCode(minimum), product: name };
  return name
    ? gettext(
        'deliverySpeed.belowNamedMinimum',
        'Send at least {minimum} to choose {product}.',
        values,
      )
    : gettext('deliverySpeed.belowMinimum', 'Send at least {minimum} for this option.', values);
}

function percentText(fraction: string | null | undefined): string | undefined {
  const value = parseAmount(fraction);
  return value && !value.eq(0) ? value.times(100).toFixed() : undefined;
}

function feeText(product: Product, sourceMoney: Money): string | undefined {
  const tier = getFeeTier(product, sourceMoney);
  const fixed = parseAmount(tier?.feeAmount);
  if (!tier || fixed === undefined) return undefined;
  const fee = formatWithCode(sourceMoney.with({ amount: fixed.toFixed() }));
  const percentage = percentText(tier.percentageFeeDecimalPercent);
  return percentage
    ? gettext('deliverySpeed.feeWithPercentage', 'Fee: {fee} + {percentage}%', { fee, percentage })
    : gettext('deliverySpeed.fee', 'Fee: {fee}', { fee });
}

function rateText(product: Product, sourceMoney: Money, target: string): string | undefined {
  const rate = parseAmount(getRateTier(product, sourceMoney)?.exchangeRate);
  if (rate === undefined) return undefined;
  return gettext('deliverySpeed.rate', '1 {source} = {rate} {target}', {
    source: sourceMoney.currency.alpha3,
    rate: rate.toFixed(),
    target,
  });
}

/**
 * The details that tell the products apart for the amount: the fee where their fee schedules
 * differ, the rate where their rates for the amount differ. Where all agree the cards leave it
 * out, as it would not help the choice. Segmentation pricing may price a product otherwise than
 * the bootstrap's schedules, so under the segmentation-safe calculator none are shown.
 */
export function getVaryingDetails(
  products: readonly Product[],
  sourceMoney: Money | null | undefined,
  targetCurrency: string | null | undefined,
  segmentationSafe: boolean,
): ReadonlyMap<Product, string[]> {
  const details = new Map<Product, string[]>();
  if (segmentationSafe || !sourceMoney || products.length < 2) return details;
  const showFees = !isUniformFees(products);
  const showRates = !!targetCurrency && !isUniformRate(products, sourceMoney);
  for (const product of products) {
    const texts = [
      showFees ? feeText(product, sourceMoney) : undefined,
      showRates && targetCurrency ? rateText(product, sourceMoney, targetCurrency) : undefined,
    ].filter((text): text is string => !!text);
    details.set(product, texts);
  }
  return details;
}
