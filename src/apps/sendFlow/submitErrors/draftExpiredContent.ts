import { isCardPaymentMethod } from '@api/models/payment/PaymentMethod';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

export interface DraftExpiredContent {
  readonly title: string;
  readonly text: string;
  readonly ctaLabel: string;
}

interface GranularDraftExpiredMessage {
  readonly title: () => string;
  readonly text: () => string;
  /** "try_again" offers the same payment again; anything else asks for another one. */
  readonly cta: 'try_again' | 'change_payment_method';
}

/**
 * Card-authorisation failures that have a message of their own, by the payment gateway's error
 * detail. A detail not listed falls back to the general texts.
 */
const GRANULAR_MESSAGES: Readonly<Record<string, GranularDraftExpiredMessage>> = {
  insufficient_funds: {
    title: () =>
      gettext('sendFlow.errorHandlers.draftExpired.insufficientFundsTitle', 'Not enough funds'),
    text: () =>
      gettext(
        'sendFlow.errorHandlers.draftExpired.insufficientFundsText',
        "Your card doesn't have enough funds for this payment. Pay a different way or add funds and try again.",
      ),
    cta: 'change_payment_method',
  },
  do_not_honor: {
    title: () =>
      gettext(
        'sendFlow.errorHandlers.draftExpired.declinedTitle',
        'Your bank declined the payment',
      ),
    text: () =>
      gettext(
        'sendFlow.errorHandlers.draftExpired.declinedText',
        'Contact your bank to approve the payment, then try again, or pay a different way.',
      ),
    cta: 'try_again',
  },
};

function granularMessagesEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'granular_draft_expired_messaging',
    ) === true
  );
}

/** Title, text and button label of the modal shown when a card payment was not authorised. */
export function resolveDraftExpiredContent(
  paymentMethod: string | null | undefined,
  errorDetail: string | null | undefined,
): DraftExpiredContent {
  const granular =
    errorDetail &&
    Object.hasOwn(GRANULAR_MESSAGES, errorDetail) &&
    isCardPaymentMethod(paymentMethod) &&
    granularMessagesEnabled()
      ? GRANULAR_MESSAGES[errorDetail]
      : undefined;
  return {
    title:
      granular?.title() ??
      gettext(
        'sendFlow.errorHandlers.tryDifferentPaymentMethodTitle',
        'Try a different payment method',
      ),
    text:
      granular?.text() ??
      gettext(
        'sendFlow.errorHandlers.bankAuthorizationFailedDescription',
        "Your bank wasn't able to authorize the payment. Pay a different way or contact your bank to learn more.",
      ),
    ctaLabel:
      granular?.cta === 'try_again'
        ? gettext('sendFlow.errorHandlers.draftExpired.tryAgainCta', 'Try again')
        : gettext('shared.payment.changeMethod', 'Change payment method'),
  };
}
