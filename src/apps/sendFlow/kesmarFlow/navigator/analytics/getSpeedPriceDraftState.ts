/*
 * The mini cart's data as the flow's events carry them. The estimate is read loosely: the
 * cache hands out partial answers, so any level may be missing or null.
 */

interface LooseMoney {
  readonly amount?: string | null;
  readonly currency?: string | null;
}

interface LooseFee {
  readonly finalFeeAmount?: LooseMoney | null;
}

/** The parts of the price-merchandising estimate that the events read. */
export interface SpeedPriceSegmentationEstimate {
  readonly sendAmountBreakdown?: { readonly totalSendAmount?: LooseMoney | null } | null;
  readonly receiveAmountBreakdown?: { readonly totalReceiveAmount?: LooseMoney | null } | null;
  readonly promotionMerchandising?: { readonly appliedPromotions?: unknown } | null;
  readonly exchangeRate?: {
    readonly baseRate?: string | null;
    readonly promotionalExchangeRate?: string | null;
  } | null;
  readonly feeBreakdown?: {
    readonly finalFeeAmount?: LooseMoney | null;
    readonly productFee?: LooseFee | null;
    readonly payInFee?: LooseFee | null;
    readonly payOutFee?: LooseFee | null;
  } | null;
}

/** The mini cart's price estimate, of which only the segmentation estimate is read. */
export interface SpeedPricePriceEstimate {
  readonly segmentationEstimate?: SpeedPriceSegmentationEstimate | null;
}

export interface SpeedPriceSpeedData {
  readonly value?: string | null;
}

export type SpeedPriceDraftState = Readonly<Record<string, unknown>>;

/** Drops an absent or null value: these keys have no meaning without one. */
function putPresent(state: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined && value !== null) state[key] = value;
}

/** Drops only an absent value: a null says the service had none, which the events keep. */
function putKeepingNull(state: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined) state[key] = value;
}

function putFee(
  state: Record<string, unknown>,
  prefix: string,
  money: LooseMoney | null | undefined,
): void {
  putKeepingNull(state, `${prefix}_amount`, money?.amount);
  putPresent(state, `${prefix}_currency`, money?.currency);
}

/**
 * The speed-and-price state of the draft for the flow's events: the amounts, currencies, rates,
 * promotions and fees of the segmentation estimate, and the speed while it is known. Only codes
 * and amounts: nothing in it names the customer or the recipient.
 */
export function getSpeedPriceDraftState(
  priceEstimate: SpeedPricePriceEstimate | null | undefined,
  speedData: SpeedPriceSpeedData | null | undefined,
  loadingSpeed: boolean,
): SpeedPriceDraftState {
  const state: Record<string, unknown> = {};
  const estimate = priceEstimate?.segmentationEstimate;
  if (estimate) {
    const send = estimate.sendAmountBreakdown?.totalSendAmount;
    const receive = estimate.receiveAmountBreakdown?.totalReceiveAmount;
    putPresent(state, 'send_amount', send?.amount);
    putPresent(state, 'send_currency', send?.currency);
    putPresent(state, 'receive_amount', receive?.amount);
    putPresent(state, 'receive_currency', receive?.currency);
  }
  // A speed still loading may be the last selection's: it is left out rather than misreported.
  if (!loadingSpeed && speedData) putKeepingNull(state, 'speed_estimate', speedData.value);
  if (estimate) {
    putKeepingNull(state, 'promos', estimate.promotionMerchandising?.appliedPromotions);
    putKeepingNull(state, 'fx_rate', estimate.exchangeRate?.baseRate);
    putPresent(state, 'promo_fx_rate', estimate.exchangeRate?.promotionalExchangeRate);
    const fees = estimate.feeBreakdown;
    putFee(state, 'total_fee', fees?.finalFeeAmount);
    putFee(state, 'product_fee', fees?.productFee?.finalFeeAmount);
    putFee(state, 'pay_in_fee', fees?.payInFee?.finalFeeAmount);
    putFee(state, 'pay_out_fee', fees?.payOutFee?.finalFeeAmount);
  }
  return state;
}
