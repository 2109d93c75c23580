import { type Money, parseAmount } from '@kesmar/datatypes';

import { type Product } from '@api/responses/bootstrap/Product';
import { gettext } from '@libs/l10n';
import { formatWithCode, moneyEquals } from '@libs/moneyUtils';

import { isMinimumSendAmountReached } from '../../payInRules/isMinimumSendAmountReached';
import { getProductShortName } from './productNaming';
import { getRateTier, isUniformRate } from './productPricingUniformity';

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

function rateText(product: Product, sourceMoney: Money, target: string): string | undefined {
  const rate = parseAmount(getRateTier(product, sourceMoney)?.exchangeRate);
  if (rate === undefined) return undefined;
  return gettext('deliverySpeed.rate', '1 {source} = {rate} {target}', {
    source: sourceMoney.currency.alpha3,
    rate: rate.toFixed(),
    target,
  });
}

/** A card's fee, as the card writes it. */
export function feeDetailText(fee: Money): string {
  return gettext('deliverySpeed.fee', 'Fee: {fee}', { fee: formatWithCode(fee) });
}

/** Whether the fees known differ: two products at least, and not all at one amount. */
function haveDifferentFees(fees: readonly (Money | undefined)[]): boolean {
  const known = fees.filter((fee): fee is Money => fee !== undefined);
  return known.some((fee) => !moneyEquals(fee, known[0]));
}

export interface VaryingDetails {
  /** The products' fees differ, so each card shows its own. */
  readonly showFees: boolean;
  /** Each product's rate for the amount, where their rates differ. */
  readonly rates: ReadonlyMap<Product, string>;
}

const NO_DETAILS: VaryingDetails = { showFees: false, rates: new Map() };

/**
 * The details that tell the products apart for the amount: the fee where the products' fees
 * (`fees`, each priced with the way to pay in use) differ, the rate where their rates for the
 * amount differ. Where all agree the cards leave it out, as it would not help the choice.
 * Segmentation pricing may price a product otherwise than the bootstrap's rate schedules and the
 * legacy estimates, so under the segmentation-safe calculator none are shown.
 */
export function getVaryingDetails(
  products: readonly Product[],
  sourceMoney: Money | null | undefined,
  targetCurrency: string | null | undefined,
  segmentationSafe: boolean,
  fees: ReadonlyMap<Product, Money>,
): VaryingDetails {
  if (segmentationSafe || !sourceMoney || products.length < 2) return NO_DETAILS;
  const showRates = !!targetCurrency && !isUniformRate(products, sourceMoney);
  const rates = new Map<Product, string>();
  if (showRates && targetCurrency) {
    for (const product of products) {
      const text = rateText(product, sourceMoney, targetCurrency);
      if (text) rates.set(product, text);
    }
  }
  return { showFees: haveDifferentFees(products.map((product) => fees.get(product))), rates };
}
