/*
 * Gathers what the review screen shows into one event, drawing on the caller's arguments, the
 * model and the global send-flow store, which it reads at the moment of the call. The context has
 * a fixed part, where a missing value is written as null, and an optional part, whose keys appear
 * only when there is something to tell. It is sent as JSON text beside the draft id.
 */
import { toAmountText } from '@kesmar/datatypes';

import { isCardPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  freelancerPayerRequestConfigSelector,
  selectSendFlowFlavor,
} from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { isZero } from '@libs/moneyUtils';
import type { AppUelLoggerBase } from '@libs/uel';

/** What of the payment profile the review event reads. */
export interface ReviewedPaymentProfile {
  readonly type?: unknown;
  readonly id?: unknown;
  readonly cardLastFour?: string | null;
}

const CARD_LAST_FOUR_LENGTH = 4;

/** The review screen was shown: what the customer is about to send, without personal data. */
export function logSummaryViewed(
  uel: Pick<AppUelLoggerBase, 'logViewedScreen'>,
  model: Pick<SendMoneyModel, 'summary' | 'pricingEstimate'>,
  paymentProfile: ReviewedPaymentProfile | null | undefined,
  paymentMethod: string | null | undefined,
  deliveryMethod: string | null | undefined,
  screenName: string,
  draftId: string | null | undefined,
  quoteId: string | null | undefined,
  recipientId: string | null | undefined,
): void {
  const { summary, pricingEstimate } = model;
  const requestResourceName = sendFlowSelector(
    freelancerPayerRequestConfigSelector,
  )?.requestResourceName;
  const adjustment = pricingEstimate?.receiveAmountAdjustment;
  // Cuts even a longer value down to its end, so "4111111111114242" gives "4242"; a profile that
  // is no card gives nothing.
  const cardLastFour = isCardPaymentProfile(paymentProfile)
    ? paymentProfile?.cardLastFour?.slice(-CARD_LAST_FOUR_LENGTH)
    : undefined;
  // Null is used because JSON.stringify would drop undefined keys. In the optional part, spreading
  // false or undefined adds no key, so a zero adjustment leaves no trace.
  const context = {
    flavor: sendFlowSelector(selectSendFlowFlavor),
    payment_method: paymentMethod ?? null,
    delivery_method: deliveryMethod ?? null,
    quote_id: quoteId ?? null,
    recipient_id: recipientId ?? null,
    total_transaction_amount: summary?.sendAmount
      ? (toAmountText(summary.sendAmount.amount) ?? null)
      : null,
    delivery_promise: summary?.deliveryPromise?.toISOString() ?? null,
    ...(typeof requestResourceName === 'string' && {
      transferRequestResourceName: requestResourceName,
    }),
    ...(adjustment && !isZero(adjustment) && { receiveAmountAdjustment: adjustment.serialize() }),
    ...(cardLastFour && { card_last_four: cardLastFour }),
  };
  uel.logViewedScreen(screenName, { draft_id: draftId ?? null, context: JSON.stringify(context) });
}
