import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

import { getPaymentMethodRecommendations } from './getPaymentMethodRecommendations';
import { type MerchandisingGroupFields, type PayInEstimateFields } from './MerchandisingGroup';

/** The impression target of a method that is shown but cannot be picked. */
export const RESTRICTED_PAYMENT = 'restricted-payment';
/** The impression target of the card of the method the customer paid with last time. */
export const LAST_USED_PAYMENT = 'last-used-payment';
/** The impression target of the card of the method the server recommends. */
export const RECOMMENDED_PAYMENT = 'recommended-payment';

const OTHER_OPTIONS_TARGET = 'payment-group-dropdown';
const OTHER_OPTIONS_GROUP_NAME = 'other_options_payment_recommendations';
const RECOMMENDATIONS_RELOAD_TARGET = 'payment-recommendations';

export type PaymentRecommendationsUel = Pick<AppUelLoggerBase, 'log' | 'getScreenName'>;

type MaybeId = string | null | undefined;

/** The transfer the event is about; an id not known yet is left out rather than sent empty. */
function transferIds(quoteId: MaybeId, draftId: MaybeId, recipientId: MaybeId) {
  return {
    ...(quoteId ? { quote_id: quoteId } : {}),
    ...(draftId ? { draft_id: draftId } : {}),
    ...(recipientId ? { recipient_id: recipientId } : {}),
  };
}

function logRecommendationsEvent(
  uel: PaymentRecommendationsUel,
  eventName: string,
  target: string,
  content: Readonly<Record<string, string>>,
): void {
  uel.log({
    schema_name: UelSchemaName.APP_USER_INTERACTION,
    event_name: eventName,
    target,
    context: target,
    screen: uel.getScreenName() ?? null,
    content: JSON.stringify(content),
  });
}

/** One impression of one pay-in method under `target`. */
export function logPaymentRecommendationsImpression(
  uel: PaymentRecommendationsUel,
  target: string,
  paymentType: string,
  quoteId: MaybeId,
  draftId: MaybeId,
  recipientId: MaybeId,
): void {
  logRecommendationsEvent(uel, 'impression', target, {
    payment_type: paymentType,
    ...transferIds(quoteId, draftId, recipientId),
  });
}

/** A tap on the card of the other options; the counts travel as decimal text, like the ids. */
export function logOtherOptionsInteraction(
  uel: PaymentRecommendationsUel,
  paymentMethodCount: number,
  blockedPaymentMethodCount: number,
  quoteId: MaybeId,
  draftId: MaybeId,
  recipientId: MaybeId,
): void {
  logRecommendationsEvent(uel, 'tap', OTHER_OPTIONS_TARGET, {
    payment_group_name: OTHER_OPTIONS_GROUP_NAME,
    payment_method_count: String(paymentMethodCount),
    blocked_payment_method_count: String(blockedPaymentMethodCount),
    ...transferIds(quoteId, draftId, recipientId),
  });
}

/** The recommendations were shown anew, whether or not they name any method. */
export function logPaymentRecsReload(
  uel: PaymentRecommendationsUel,
  quoteId: MaybeId,
  draftId: MaybeId,
  recipientId: MaybeId,
): void {
  logRecommendationsEvent(
    uel,
    'reload',
    RECOMMENDATIONS_RELOAD_TARGET,
    transferIds(quoteId, draftId, recipientId),
  );
}

/** The reload of the recommendations, then the impressions of the last-used and recommended cards. */
export function logUelImpressionEvents(
  uel: PaymentRecommendationsUel,
  isFtt: boolean,
  groups: readonly MerchandisingGroupFields[],
  payInEstimates: readonly PayInEstimateFields[],
  quoteId: MaybeId,
  draftId: MaybeId,
  recipientId: MaybeId,
): void {
  const { lastUsedPaymentMethod, recommendedPaymentMethod } = getPaymentMethodRecommendations(
    groups,
    payInEstimates,
    isFtt,
  );
  logPaymentRecsReload(uel, quoteId, draftId, recipientId);
  if (lastUsedPaymentMethod) {
    logPaymentRecommendationsImpression(
      uel,
      LAST_USED_PAYMENT,
      lastUsedPaymentMethod,
      quoteId,
      draftId,
      recipientId,
    );
  }
  if (recommendedPaymentMethod) {
    logPaymentRecommendationsImpression(
      uel,
      RECOMMENDED_PAYMENT,
      recommendedPaymentMethod,
      quoteId,
      draftId,
      recipientId,
    );
  }
}
