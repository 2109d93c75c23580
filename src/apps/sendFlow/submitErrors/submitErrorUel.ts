import type { AppUelLoggerBase } from '@libs/uel';
import { UelSchemaName } from '@libs/uel';

import {
  type InteractiveElement,
  InteractiveElements,
  ScreenNames,
  ScreenType,
} from './uelVocabulary';

/** The part of the screen's UEL logger these events use. */
export type SubmitErrorUel = Pick<AppUelLoggerBase, 'logAppUserInteraction' | 'log'>;

/** Names of the events that carry no screen of their own. */
const SubmitErrorEventTargets = {
  DUPLICATED_TRANSACTION_MODAL: 'duplicate-transfer-warning',
  TRANSACTION_LIMIT_MODAL: 'transaction-limits-exceeded',
  RESTRICTION_VALIDATION_VIOLATION: 'restriction-validation-violation-api-error',
  INVALID_CARD_EXPIRY: 'card-payment-processing-error',
  PAYMENT_PROFILE_ID_ERROR: 'payment-profile-id-error',
} as const;

function draftData(draftId: string | null | undefined) {
  return { properties: JSON.stringify({ draft_id: draftId ?? null }) };
}

/** A button of the duplicate-transfer modal was pressed. */
export function logUelInteractionDuplicatedTransaction(
  element: InteractiveElement,
  uel: SubmitErrorUel,
  draftId?: string | null,
): void {
  uel.logAppUserInteraction(element, SubmitErrorEventTargets.DUPLICATED_TRANSACTION_MODAL, {
    screen_type: ScreenType.MODAL,
    ...draftData(draftId),
  });
}

/** A button of a transaction-limit modal was pressed. */
export function logUelInteractionTransactionLimitError(
  element: InteractiveElement,
  uel: SubmitErrorUel,
  draftId?: string | null,
): void {
  uel.logAppUserInteraction(element, SubmitErrorEventTargets.TRANSACTION_LIMIT_MODAL, {
    screen_type: ScreenType.MODAL,
    ...draftData(draftId),
  });
}

function draftExpiredContext(
  paymentMethod: string | null | undefined,
  deliveryMethod: string | null | undefined,
  draftId: string | null | undefined,
  errorDetail: string | null | undefined,
): string {
  return JSON.stringify({
    draft_id: draftId ?? null,
    payment_method: paymentMethod ?? null,
    delivery_method: deliveryMethod ?? null,
    error_detail: errorDetail ?? null,
  });
}

/** "Change payment method" was pressed on the expired-draft modal. */
export function logUelInteractionDraftExpiredPGErrorChangePayment(
  uel: SubmitErrorUel,
  paymentMethod: string | null | undefined,
  deliveryMethod: string | null | undefined,
  draftId: string | null | undefined,
  errorDetail: string | null = null,
): void {
  uel.logAppUserInteraction(
    InteractiveElements.BUTTON_CHANGE_PAYMENT_METHOD,
    ScreenNames.DRAFT_EXPIRED_CHANGE_PAYMENT_MODAL,
    {
      screen_type: ScreenType.MODAL,
      properties: draftExpiredContext(paymentMethod, deliveryMethod, draftId, errorDetail),
    },
  );
}

/** The expired-draft modal was shown. Its context is JSON text inside the JSON properties. */
export function logUelDraftExpiredPGErrorModalNavigation(
  uel: SubmitErrorUel,
  paymentMethod: string | null | undefined,
  deliveryMethod: string | null | undefined,
  draftId: string | null | undefined,
  errorDetail: string | null = null,
): void {
  // A modal's view is logged without making the modal the screen of later events: the screen
  // under it stays current.
  uel.log({
    schema_name: UelSchemaName.APP_USER_INTERACTION,
    event_name: 'navigation',
    target: ScreenNames.DRAFT_EXPIRED_CHANGE_PAYMENT_MODAL,
    screen: ScreenNames.DRAFT_EXPIRED_CHANGE_PAYMENT_MODAL,
    screen_type: ScreenType.MODAL,
    content: null,
    context: null,
    properties: JSON.stringify({
      screen_type: ScreenType.MODAL,
      context: draftExpiredContext(paymentMethod, deliveryMethod, draftId, errorDetail),
    }),
  });
}

function logModalShown(uel: SubmitErrorUel, target: string): void {
  uel.logAppUserInteraction(target, undefined, { event_name: 'modal_shown' });
}

export function logRestrictionValidationViolationError(uel: SubmitErrorUel): void {
  logModalShown(uel, SubmitErrorEventTargets.RESTRICTION_VALIDATION_VIOLATION);
}

export function logInvalidCardExpiryError(uel: SubmitErrorUel): void {
  logModalShown(uel, SubmitErrorEventTargets.INVALID_CARD_EXPIRY);
}

/** The service refused the payment profile; the customer was sent back to choose another. */
export function logPaymentProfileIdError(uel: SubmitErrorUel): void {
  uel.logAppUserInteraction(SubmitErrorEventTargets.PAYMENT_PROFILE_ID_ERROR, undefined, {
    event_name: 'redirect_to_payment_selection',
  });
}
