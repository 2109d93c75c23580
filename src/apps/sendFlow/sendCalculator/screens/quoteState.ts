import { type Cross, type Money, parseAmount } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type PriceEstimateResult } from '@apps/sendFlow/pricing/accessors/PriceEstimateResult';
import { moneyEquals } from '@libs/moneyUtils';

import {
  AmountEntryType,
  type AmountLocaleOptions,
  createAmountEntryValidators,
} from '../validators';

import { isInvalidAmountFailure } from './isInvalidAmountFailure';

/** Which amount the customer typed last: the other one follows from the estimate. */
export type TypedSide = 'send' | 'receive';

/**
 * What the typed amount is to the field that holds it: nothing typed yet, an amount its field
 * refuses (not an amount, or under the minimum), or one it takes.
 */
export type TypedAmountState = 'empty' | 'refused' | 'taken';

/**
 * Where the price of the typed amount stands: nothing to price (nothing typed, or an amount its
 * field refuses), its quote on the way, quoted, refused by the pricing service (outside the
 * amounts it prices), or not to be had (no answer, none in time, an error).
 */
export type QuoteState = 'none' | 'pending' | 'quoted' | 'refused' | 'failed';

/** No amount, or an amount of nothing ("0", "0.00"), read as an exact decimal. */
export function isZeroAmount(money: Money | null | undefined): boolean {
  const amount = money ? parseAmount(money.amount) : undefined;
  return !amount || amount.eq(0);
}

export interface TypedAmount {
  readonly side: TypedSide;
  readonly text: string;
  /** The calculator's pair; without one nothing can be typed. */
  readonly cross: Cross | undefined;
  readonly minimumSendAmount: number;
  readonly localeOptions: AmountLocaleOptions;
}

/**
 * The field's own checks, read by the calculator too: the service prices no amount they refuse,
 * so such an amount is not sent for a quote, and the screen says why through the field, not the
 * price.
 */
export function typedAmountStateOf({
  side,
  text,
  cross,
  minimumSendAmount,
  localeOptions,
}: TypedAmount): TypedAmountState {
  if (!cross || text.trim() === '') return 'empty';
  const checks = createAmountEntryValidators(
    side === 'send' ? AmountEntryType.Source : AmountEntryType.Target,
    cross.source,
    minimumSendAmount,
    localeOptions,
  );
  return checks.every((check) => check(text) === undefined) ? 'taken' : 'refused';
}

/**
 * Whether the estimate prices the amount typed now, on the pair shown now. The estimate on hand
 * may still be the one of an amount typed before (a quote is asked for only once typing pauses),
 * or of the pair before a currency was chosen.
 */
export function isEstimateOfTyped(
  estimate: PricingEstimate | null | undefined,
  typedSide: TypedSide,
  typedMoney: Money | undefined,
  cross: Cross | undefined,
): boolean {
  if (!estimate || !typedMoney || !cross) return false;
  const { sendAmount, receiveAmount } = estimate;
  if (!sendAmount?.currency.equals(cross.source)) return false;
  if (!receiveAmount?.currency.equals(cross.target)) return false;
  return moneyEquals(typedSide === 'send' ? sendAmount : receiveAmount, typedMoney);
}

export interface QuoteFacts {
  readonly typedAmountState: TypedAmountState;
  readonly typedMoney: Money | undefined;
  readonly estimateMatchesTyped: boolean;
  /** The typed amount has been handed to the pricing: the pause after typing is over. */
  readonly asked: boolean;
  readonly price: Pick<PriceEstimateResult, 'estimate' | 'loadingPriceEstimates' | 'error'>;
  readonly isSegmentationPricing: boolean;
}

/**
 * Where the typed amount's price stands (see `QuoteState`). A quote of the typed amount counts
 * even while a new one loads (another product, the same amount): the breakdown shows that it
 * loads. Priced by the price-merchandising service, an answer without an estimate is its refusal
 * of the amount; the legacy service refuses with an error of its own.
 */
export function quoteStateOf({
  typedAmountState,
  typedMoney,
  estimateMatchesTyped,
  asked,
  price,
  isSegmentationPricing,
}: QuoteFacts): QuoteState {
  if (typedAmountState !== 'taken' || isZeroAmount(typedMoney)) return 'none';
  if (estimateMatchesTyped) return 'quoted';
  if (!asked || price.loadingPriceEstimates) return 'pending';
  if (price.error) return isInvalidAmountFailure(price.error) ? 'refused' : 'failed';
  return isSegmentationPricing && !price.estimate ? 'refused' : 'failed';
}
