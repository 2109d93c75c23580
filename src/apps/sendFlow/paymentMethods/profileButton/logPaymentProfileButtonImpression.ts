/*
 * Builds one impression event from what a payment-profile entry displayed and hands it to the
 * logger the caller passes in. Pure helpers work out the amounts and the displayed price, absent
 * values are dropped, and the rest travels as a JSON string inside the event. That logger call is
 * the only side effect, and it happens once per call, so the caller decides how often an entry is
 * recorded.
 */
import { type Money } from '@kesmar/datatypes';

import { AmountAnchor } from '@api/requests/AmountAnchor';
import { type PricingEstimate } from '@api/responses';
import { type AppUelLoggerBase } from '@libs/uel';

import { PaymentProfileMerchandisingStrategy } from '../../pricing/pricingHelpers/PaymentProfileMerchandisingStrategy';
import { type SpeedEstimate } from '../useSpeedMerchandisingEstimateQuery';

/**
 * Everything but the logger may be missing or null; a missing value leaves its key out of the
 * content instead of stopping the event.
 */
export interface PaymentProfileButtonImpression {
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly sendCountry?: string | null;
  readonly receiveCountry?: string | null;
  readonly pricingEstimate?: Pick<PricingEstimate, 'sendAmount' | 'receiveAmount'> | null;
  readonly paymentMethod?: string | null;
  readonly paymentProfileId?: string | number | null;
  readonly speedEstimate?: SpeedEstimate | null;
  readonly paymentProfileMerchandisingStrategy?: PaymentProfileMerchandisingStrategy | null;
  readonly merchandisingText?: string | null;
  readonly amountAnchor?: AmountAnchor | null;
  readonly fee?: Money | null;
  readonly promoRate?: string | null;
  readonly standardRate?: string | null;
  readonly screenName?: string;
}

// A price text that starts with one unit of the send currency is an exchange rate.
const ONE_UNIT_RATE_PREFIX = '1 ';

// Amounts are logged as the estimate holds them, every digit kept.
function amountOf(money: Money | null | undefined): { currency?: string; amount?: string } {
  // Without an estimate the event still carries send and receive, each as [{}], because absent
  // values are filtered at the top level only and an array is not absent.
  if (!money) return {};
  return { currency: money.currency.code, amount: String(money.amount) };
}

/** Which price the entry shows, as the event names it; at most one of them. */
function displayedPrice(
  strategy: PaymentProfileMerchandisingStrategy | null | undefined,
  merchandisingText: string | null | undefined,
  amountAnchor: AmountAnchor | null | undefined,
): Record<string, true> {
  // For example, "1 USD = 17.45 MXN" counts as a rate, "No fee" as a fee. An empty text matches
  // neither and sets no flag.
  if (strategy === PaymentProfileMerchandisingStrategy.PRICING_TEXT && merchandisingText) {
    return merchandisingText.startsWith(ONE_UNIT_RATE_PREFIX)
      ? { displayed_rate: true }
      : { displayed_fee: true };
  }
  // The flag names the side opposite the anchor: a Send anchor reports the receive amount, a
  // Receive anchor the total cost.
  if (strategy === PaymentProfileMerchandisingStrategy.PAYMENT_PRICING_TEXT) {
    if (amountAnchor === AmountAnchor.Send) return { displayed_receive: true };
    if (amountAnchor === AmountAnchor.Receive) return { displayed_total_cost: true };
  }
  return {};
}

/**
 * Drops only undefined and null. False, zero and empty strings stay, so displayed_speed is logged
 * as false when there was no claim.
 */
function withoutAbsentValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * Records what an entry showed: its speed claim and which price. Amounts are logged, never a
 * profile's account or card number: the id names the profile.
 */
export function logPaymentProfileButtonImpression({
  uel,
  sendCountry,
  receiveCountry,
  pricingEstimate,
  paymentMethod,
  paymentProfileId,
  speedEstimate,
  paymentProfileMerchandisingStrategy,
  merchandisingText,
  amountAnchor,
  fee,
  promoRate,
  standardRate,
  screenName,
}: PaymentProfileButtonImpression): void {
  // The rate uses || so that an empty promotional rate falls back to the standard one.
  const content = withoutAbsentValues({
    send_country: sendCountry,
    receive_country: receiveCountry,
    send: [amountOf(pricingEstimate?.sendAmount)],
    receive: [amountOf(pricingEstimate?.receiveAmount)],
    payment_type: paymentMethod,
    payment_profile_id: paymentProfileId,
    displayed_speed: Boolean(speedEstimate),
    ...displayedPrice(paymentProfileMerchandisingStrategy, merchandisingText, amountAnchor),
    payment_method_speed: speedEstimate?.display.shortText,
    payment_method_fees: fee ? String(fee.amount) : undefined,
    payment_method_rate: promoRate || standardRate,
  });
  uel.logAppUserInteraction('speed_claim_payment_card', screenName, {
    event_name: 'impression',
    context: 'consolidated_step_4',
    screen: screenName ?? null,
    content: JSON.stringify(content),
  });
}
