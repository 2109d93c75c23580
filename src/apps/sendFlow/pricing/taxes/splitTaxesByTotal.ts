import { Big, parseAmount } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';

// Straight from its file: the breakdown's index brings the breakdown, which imports the taxes.
import { getFeeDiscount } from '../breakdown/feeDiscount';
import { type RemittanceEstimate } from '../estimates';

/** An amount as any of the price records writes it; a missing one counts as nothing. */
type AmountLike = { readonly amount?: unknown } | null | undefined;

/** What a total is made of, besides its taxes. */
export interface ChargeLines {
  readonly total: AmountLike;
  /** The amount sent and every fee, each a line of its own. */
  readonly charges: readonly AmountLike[];
  /** The discounts, each a line of its own; their sign is ignored. */
  readonly deductions: readonly AmountLike[];
}

export interface TaxSplit<Tax> {
  /** Taxes the total adds on top of the other lines: each is a line of its own. */
  readonly added: readonly Tax[];
  /** Taxes charged within a fee: the total holds them already, beside it "Includes tax". */
  readonly included: readonly Tax[];
}

/** More taxes than this are never searched through; none is known to carry more than a few. */
const MAX_TAXES_SEARCHED = 12;

function amountOf(value: AmountLike): Big {
  return parseAmount(value?.amount) ?? new Big(0);
}

/** The taxes picked by the bits of `mask`, the first tax being the lowest bit. */
function pickedBy<Tax>(taxes: readonly Tax[], mask: number): Tax[] {
  return taxes.filter((_tax, position) => (mask & (1 << position)) !== 0);
}

function sumOf<Tax extends { readonly amount?: AmountLike | unknown }>(taxes: readonly Tax[]): Big {
  return taxes.reduce((total, tax) => total.plus(amountOf(tax.amount as AmountLike)), new Big(0));
}

/**
 * Which taxes the total adds and which it holds within a fee. A price names its taxes but not
 * how each is charged, so the total tells: what it holds beyond the amount, the fees and the
 * discounts is the taxes added on top of them. The taxes whose amounts make up exactly that
 * remainder are added (all of them when several combinations would, the most taxes first); the
 * others are within the fees. Where no combination makes it up the total does not explain its
 * taxes, and none is counted twice: they are all taken to be within the fees. Without a total to
 * judge by, every tax is shown as a line of its own.
 */
export function splitTaxesByTotal<Tax extends { readonly amount?: unknown }>(
  lines: ChargeLines | null | undefined,
  taxes: readonly Tax[] | null | undefined,
): TaxSplit<Tax> {
  const all = taxes ?? [];
  if (all.length === 0) return { added: [], included: [] };
  if (!lines || parseAmount(lines.total?.amount) === undefined) return { added: all, included: [] };
  const remainder = lines.deductions.reduce(
    (rest, deduction) => rest.plus(amountOf(deduction).abs()),
    lines.charges.reduce((rest, charge) => rest.minus(amountOf(charge)), amountOf(lines.total)),
  );
  if (all.length <= MAX_TAXES_SEARCHED) {
    for (let mask = (1 << all.length) - 1; mask >= 0; mask -= 1) {
      const added = pickedBy(all, mask);
      if (sumOf(added).eq(remainder)) {
        return { added, included: all.filter((tax) => !added.includes(tax)) };
      }
    }
  }
  return { added: [], included: all };
}

/** The lines of a legacy estimate: amount, transfer and payment-method fee, fee and send discount. */
export function chargeLinesOfEstimate(estimate: PricingEstimate): ChargeLines {
  const { feeInfo } = estimate;
  return {
    total: estimate.totalChargeAmount,
    charges: [estimate.sendAmount, feeInfo?.productFeeAmount, feeInfo?.paymentMethodFeeAmount],
    deductions: [getFeeDiscount(estimate), estimate.sendAmountAdjustmentInfo?.sendAmountDiscount],
  };
}

/** The same lines of a segmentation estimate, whose final fee is its fees after their discount. */
export function chargeLinesOfSegmentationEstimate(estimate: RemittanceEstimate): ChargeLines {
  return {
    total: estimate.chargeSummary.totalChargeAmount,
    charges: [estimate.sendAmountBreakdown.sendAmount, estimate.feeBreakdown.finalFeeAmount],
    deductions: [estimate.sendAmountBreakdown.sendAmountDiscount],
  };
}

/** The taxes of a legacy estimate, split by its total. */
export function splitTaxesOfEstimate(
  estimate: PricingEstimate | null | undefined,
): TaxSplit<NonNullable<PricingEstimate['taxDisplay']>[number]> {
  return splitTaxesByTotal(estimate ? chargeLinesOfEstimate(estimate) : null, estimate?.taxDisplay);
}
