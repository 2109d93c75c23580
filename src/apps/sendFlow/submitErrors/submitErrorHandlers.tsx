/*
 * Turns failed submits of a transfer into something the customer can act on. Each handler is a
 * stateless function that gets its collaborators and callbacks through one options object. All but
 * handlePaymentProfileIdError open a StandardModal through the given modalController, and the
 * choices made there come back to the caller through callbacks such as onSendAnyway or
 * changePaymentOption. Along the way some handlers report to SendFlowReporter and some log UEL
 * events through submitErrorUel, either when the modal is opened or when a button is pressed.
 */
import { portalData } from '@appData';

import type { DuplicateTransferError, PromoAbuseError } from '@api/client/errors';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { getPaymentMethodText } from '@apps/sendFlow/paymentMethods/getPaymentMethodText';
import type { ModalController } from '@libs/app';
import type { Pilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';
import { OstrelPlatform } from '@libs/platform';
import { WebPath } from '@libs/webPaths';
import { type ModalButton, StandardModal } from '@components/modals';

import { resolveDraftExpiredContent } from './draftExpiredContent';
import {
  logInvalidCardExpiryError,
  logPaymentProfileIdError,
  logRestrictionValidationViolationError,
  logUelDraftExpiredPGErrorModalNavigation,
  logUelInteractionDraftExpiredPGErrorChangePayment,
  logUelInteractionDuplicatedTransaction,
  type SubmitErrorUel,
} from './submitErrorUel';
import { InteractiveElements } from './uelVocabulary';

/**
 * A function rather than a constant, so that gettext runs when a modal is built and not at import,
 * when the translations may not be loaded yet.
 */
const changePaymentMethodText = () =>
  gettext('shared.payment.changeMethod', 'Change payment method');

export interface DuplicateTransactionErrorOptions {
  readonly error: Pick<DuplicateTransferError, 'transactionId' | 'details'>;
  readonly modalController: ModalController;
  readonly uel: SubmitErrorUel;
  readonly pilot: Pick<Pilot, 'transferDetails'>;
  /**
   * Used only for the logged events, where a missing id is written as null.
   */
  readonly draftId?: string | null;
  readonly onSendAnyway: () => void;
}

/**
 * Without a baseUrl the optional chain stops before appendPath and toString, so the result is
 * undefined instead of an exception.
 */
function receiptUrl(transferId: string): string | undefined {
  return portalData.baseUrl?.appendPath(WebPath.RECEIPT, { transferId }).toString();
}

/** The service holds a transfer like this one already: send anyway, look at it, or stop. */
export function handleDuplicateTransactionError({
  error,
  modalController,
  uel,
  pilot,
  draftId,
  onSendAnyway,
}: DuplicateTransactionErrorOptions): void {
  // Reported once, before the modal opens and whatever button is pressed later. The report takes
  // the plainText of the details, while the modal shows their text.
  SendFlowReporter.restrictionError({
    fieldName: 'duplicate_transfer',
    errorMessage: error.details.plainText,
  });
  const buttons: ModalButton[] = [
    {
      text: gettext('sendFlow.errorHandlers.sendAnywayButton', 'Send anyway'),
      // The press is logged first, so the event is recorded before the caller starts the new
      // submit.
      onClick: () => {
        logUelInteractionDuplicatedTransaction(
          InteractiveElements.BUTTON_SEND_ANYWAY,
          uel,
          draftId,
        );
        onSendAnyway();
      },
    },
  ];
  const { transactionId } = error;
  // The button needs an id to point at. When transactionId is missing or empty, the modal has just
  // "Send anyway" and "OK".
  if (transactionId) {
    const text = gettext(
      'sendFlow.errorHandlers.viewPreviousTransferButton',
      'View previous transfer',
    );
    const logView = () =>
      logUelInteractionDuplicatedTransaction(
        InteractiveElements.BUTTON_VIEW_PREVIOUS_TRANSFER,
        uel,
        draftId,
      );
    // On the web the button is a link: href does the navigation and onClick just logs. Elsewhere
    // there is no href, so the click handler logs and then asks the pilot to show the transfer.
    // Navigating in the web onClick as well would do it twice.
    buttons.push(
      OstrelPlatform.isWeb()
        ? { text, href: receiptUrl(transactionId), onClick: logView }
        : {
            text,
            onClick: () => {
              logView();
              pilot.transferDetails?.(transactionId);
            },
          },
    );
  }
  buttons.push({
    text: gettext('common.button.ok', 'OK'),
    // Pushed last so that it stays below the optional button. It logs the press and calls nothing
    // of the caller, so no second transfer is submitted.
    onClick: () =>
      logUelInteractionDuplicatedTransaction(InteractiveElements.BUTTON_OK, uel, draftId),
  });
  // The identifier is the same text as the target of the button events in submitErrorUel. Change
  // both together, or modal and events no longer match.
  modalController.open({
    element: <StandardModal variant="warning" text={error.details.text} buttons={buttons} />,
    identifier: 'duplicate-transfer-warning',
    cancelable: false,
  });
}

export interface PromoAbuseErrorOptions {
  readonly error: Pick<PromoAbuseError, 'details' | 'abuse'>;
  readonly modalController: ModalController;
  readonly onProceedWithoutPromotion: () => void;
  readonly onPleaseInvestigate: () => void;
  /**
   * Called by the handler itself right after the modal is opened, not by a button.
   */
  readonly onSaveDraft: () => void;
}

/** The sign-up promotion was withheld: go on without it, or (when reviewable) ask for a review. */
export function handlePromoAbuseError({
  error,
  modalController,
  onProceedWithoutPromotion,
  onPleaseInvestigate,
  onSaveDraft,
}: PromoAbuseErrorOptions): void {
  SendFlowReporter.restrictionError({
    fieldName: 'promo_abuse',
    errorMessage: error.details.plainText,
  });
  const buttons: ModalButton[] = [
    {
      text: gettext(
        'sendFlow.errorHandlers.proceedWithoutPromotionButton',
        'Proceed without promotion',
      ),
      testID: 'proceed-without-promotion',
      onClick: onProceedWithoutPromotion,
    },
  ];
  // A missing abuse object or any other status leaves "Proceed without promotion" as the single
  // button.
  if (error.abuse?.status === 'REVIEWABLE') {
    buttons.push({
      text: gettext('sendFlow.errorHandlers.pleaseInvestigateButton', 'Please investigate'),
      testID: 'please-investigate-btn',
      onClick: onPleaseInvestigate,
    });
  }
  modalController.open({
    element: <StandardModal text={error.abuse?.message?.text} buttons={buttons} />,
    identifier: 'promo-abuse',
    cancelable: false,
  });
  // The transfer is kept while the customer decides.
  onSaveDraft();
}

export interface ZeroAmountErrorOptions {
  readonly modalController: ModalController;
  readonly paymentMethod: string | null | undefined;
  /** The three-letter code of the send currency. */
  readonly currency: string;
  /** The three-letter code of the send country. */
  readonly sourceCountry: string | null | undefined;
}

/** The chosen way to pay cannot pay a total of zero. */
export function handleZeroAmountError({
  modalController,
  paymentMethod,
  currency,
  sourceCountry,
}: ZeroAmountErrorOptions): void {
  const method = getPaymentMethodText(paymentMethod);
  // The amount is the literal '0', since this error concerns a total of zero; only the currency
  // and the send country vary.
  const totalCost = formatWithCode({ amount: '0', currency }, { sourceCountry });
  // This modal is cancelable and its "OK" has no onClick: the handler has no callback to run and
  // logs nothing, so the customer simply returns to the flow to edit it.
  modalController.open({
    element: (
      <StandardModal
        icon="kalto-alert-diamond"
        variant="info"
        title={gettext(
          'sendFlow.errorHandlers.editTransferTitle',
          'Edit your transfer and try again',
        )}
        text={gettext(
          'sendFlow.errorHandlers.zeroAmountPaymentBlockedDescription',
          'We can’t use {method} to complete payments of {totalCost}. Change your payment method or edit the amount you’re sending and try again.',
          { method, totalCost },
        )}
        buttons={[{ text: gettext('common.button.ok', 'OK') }]}
      />
    ),
    identifier: 'zero-amount-error',
    cancelable: true,
  });
}

export interface DraftExpiredErrorOptions {
  readonly modalController: ModalController;
  readonly uel: SubmitErrorUel;
  readonly draftId: string | null | undefined;
  readonly paymentMethod: string | null | undefined;
  /**
   * Logged under the name delivery_method.
   */
  readonly destinationType: string | null | undefined;
  readonly onDraftExpired: () => void;
  readonly changePaymentOption: () => void;
  /**
   * Optional: when null or left out, the button goes straight to changePaymentOption.
   */
  readonly onPreferBankOnRetry?: (() => void) | null;
  readonly errorDetail?: string | null;
}

/** The payment was not authorised and the draft behind it expired: pay another way. */
export function handleDraftExpiredError({
  modalController,
  uel,
  draftId,
  paymentMethod,
  destinationType,
  onDraftExpired,
  changePaymentOption,
  onPreferBankOnRetry,
  errorDetail = null,
}: DraftExpiredErrorOptions): void {
  // Runs at once, before the modal opens, so the caller learns of the expiry even if the button is
  // never pressed.
  onDraftExpired();
  // The payment method and the error detail together decide the wording, including the button
  // label.
  const { title, text, ctaLabel } = resolveDraftExpiredContent(paymentMethod, errorDetail);
  const button: ModalButton = {
    text: ctaLabel,
    variant: 'info',
    testID: 'change-payment-option',
    // The order matters: the press is logged, then onPreferBankOnRetry runs, so that whatever it
    // sets is in place before changePaymentOption is called.
    onClick: () => {
      logUelInteractionDraftExpiredPGErrorChangePayment(
        uel,
        paymentMethod,
        destinationType,
        draftId,
        errorDetail,
      );
      onPreferBankOnRetry?.();
      changePaymentOption();
    },
  };
  modalController.open({
    element: (
      <StandardModal
        icon="kalto-alert-diamond"
        variant="warning"
        title={title}
        text={text}
        buttons={[button]}
      />
    ),
    identifier: 'card-authorization-failed',
    cancelable: false,
  });
  // Logs the view after opening, with the same five values as the button event, so a view and the
  // press that follows can be compared.
  logUelDraftExpiredPGErrorModalNavigation(
    uel,
    paymentMethod,
    destinationType,
    draftId,
    errorDetail,
  );
}

export interface RestrictionValidationViolationErrorOptions {
  readonly modalController: ModalController;
  readonly uel: SubmitErrorUel;
  readonly changePaymentOption: () => void;
}

/** A card cannot be added to this profile now. */
export function handleRestrictionValidationViolationError({
  modalController,
  uel,
  changePaymentOption,
}: RestrictionValidationViolationErrorOptions): void {
  // The identifier equals the target of the event logged below; keep the two in step.
  modalController.open({
    element: (
      <StandardModal
        icon="alert-diamond"
        variant="danger"
        title={gettext(
          'sendFlow.errorHandlers.useDifferentPaymentMethodTitle',
          'Please use a different payment method',
        )}
        text={gettext(
          'sendFlow.errorHandlers.cardAdditionBlockedMessage',
          'We can’t add a card to your profile right now.',
        )}
        buttons={[
          { text: changePaymentMethodText(), variant: 'info', onClick: changePaymentOption },
        ]}
      />
    ),
    identifier: 'restriction-validation-violation-api-error',
    cancelable: false,
  });
  // Records that the modal was shown. The button press itself is not logged.
  logRestrictionValidationViolationError(uel);
}

export interface InvalidCardExpiryErrorOptions {
  readonly modalController: ModalController;
  readonly uel: SubmitErrorUel;
  readonly redirectToPaymentSelection: () => void;
}

/** The card has expired. */
export function handleInvalidCardExpiryError({
  modalController,
  uel,
  redirectToPaymentSelection,
}: InvalidCardExpiryErrorOptions): void {
  // Uses the same button label as the blocked-card modal, but leads to redirectToPaymentSelection.
  // Its identifier also matches the target of its event.
  modalController.open({
    element: (
      <StandardModal
        icon="alert"
        variant="danger"
        title={gettext('sendFlow.errorHandlers.processingErrorTitle', 'Processing Error')}
        text={gettext('sendFlow.errorHandlers.cardExpiredMessage', 'Your card has expired')}
        buttons={[
          { text: changePaymentMethodText(), variant: 'info', onClick: redirectToPaymentSelection },
        ]}
      />
    ),
    identifier: 'card-payment-processing-error',
    cancelable: false,
  });
  logInvalidCardExpiryError(uel);
}

export interface PaymentProfileIdErrorOptions {
  readonly redirectToPaymentSelection: () => void;
  readonly uel: SubmitErrorUel;
}

/** The service refused the payment profile: back to choosing one, without a modal. */
export function handlePaymentProfileIdError({
  redirectToPaymentSelection,
  uel,
}: PaymentProfileIdErrorOptions): void {
  // The redirect happens without waiting for the customer, and the event logged next records it.
  redirectToPaymentSelection();
  logPaymentProfileIdError(uel);
}
