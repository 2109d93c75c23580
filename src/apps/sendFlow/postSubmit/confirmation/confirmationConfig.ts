/*
 * Chooses the title, body and offered actions of a confirmation from the client-action code in the
 * server's data. The exported hook digs the code out of nested data that may be missing at each
 * level and hands it to one switch, which starts from a set of switched-off actions and turns on
 * what a code allows. Texts are looked up on each call, so they follow the language loaded at that
 * moment.
 */
import { gettext } from '@libs/l10n';

import { PostSubmitClientActionCodes } from './PostSubmitClientActionCodes';
import { type PostSubmitClientActionData } from './types';

/** How the confirmation presents a transfer, per client-action code. */
export interface PostSubmitConfirmationConfig {
  readonly title: string;
  readonly body: string;
  /** Shows the refer-friends action and its gift line. */
  readonly offersReferral: boolean;
  /** Shows the share-instructions action. */
  readonly offersShareInstructions: boolean;
  /** Shows the cash-pickup QR card and its share action. */
  readonly offersQrCode: boolean;
}

const Codes = PostSubmitClientActionCodes;

/** The header of a confirmation whose transfer is queued for its payment (instructions first). */
export function getQueuedConfirmationHeader(): string {
  return gettext('sendFlow.postSubmit.queuedTitle', 'Your transfer is waiting for your payment');
}

/**
 * Unknown and missing codes share the default branch, so this gives a full configuration for every
 * input and never throws on a new code.
 */
function configOf(code: string | undefined): PostSubmitConfirmationConfig {
  // Spread first in each branch, so the flags set after it win; spreading it last would switch
  // them all off again.
  const plain = { offersReferral: false, offersShareInstructions: false, offersQrCode: false };
  switch (code) {
    case Codes.POST_SUBMIT_IN_PROGRESS:
      return {
        ...plain,
        offersReferral: true,
        title: gettext('sendFlow.postSubmit.inProgressTitle', 'Your transfer is on its way'),
        body: gettext(
          'sendFlow.postSubmit.inProgressBody',
          "We're processing your transfer. We'll let you know when it arrives.",
        ),
      };
    // Both codes share one result, the only one that offers the QR card: cash_pickup_instructions
    // gives offersQrCode true, offersReferral true and offersShareInstructions false.
    case Codes.POST_SUBMIT_CASH_PICKUP:
    case Codes.POST_SUBMIT_QR_CODE:
      return {
        ...plain,
        offersReferral: true,
        offersQrCode: true,
        title: gettext('sendFlow.postSubmit.cashPickupTitle', 'Ready for pickup'),
        body: gettext(
          'sendFlow.postSubmit.cashPickupBody',
          'Share the pickup instructions and the QR code with your recipient.',
        ),
      };
    // The payment is still to be made, so this branch offers sharing the instructions and leaves
    // the referral off.
    case Codes.POST_SUBMIT_PAYMENT_INSTRUCTIONS:
      return {
        ...plain,
        offersShareInstructions: true,
        title: getQueuedConfirmationHeader(),
        body: gettext(
          'sendFlow.postSubmit.paymentInstructionsBody',
          'Follow the payment instructions to complete your transfer.',
        ),
      };
    case Codes.POST_SUBMIT_DISCLAIMER:
      return {
        ...plain,
        offersReferral: true,
        title: gettext('sendFlow.postSubmit.disclaimerTitle', 'Transfer submitted'),
        body: gettext(
          'sendFlow.postSubmit.disclaimerBody',
          'Your transfer details may change. Check your transfer details for the latest status.',
        ),
      };
    // Like the on-hold branch, it sets no action flag, so a failed transfer brings no referral,
    // sharing or QR card.
    case Codes.POST_SUBMIT_HARDFAIL:
      return {
        ...plain,
        title: gettext('sendFlow.postSubmit.hardfailTitle', "We couldn't send your transfer"),
        body: gettext(
          'sendFlow.postSubmit.hardfailBody',
          "Your transfer was cancelled. You haven't been charged.",
        ),
      };
    case Codes.POST_SUBMIT_ON_HOLD:
      return {
        ...plain,
        title: gettext('sendFlow.postSubmit.onHoldTitle', 'Your transfer is on hold'),
        body: gettext(
          'sendFlow.postSubmit.onHoldBody',
          "We need to review your transfer. We'll contact you if we need anything else.",
        ),
      };
    // POST_SUBMIT_COMPLETE has no case of its own and lands here, together with undefined and
    // codes not listed above.
    default:
      return {
        ...plain,
        offersReferral: true,
        title: gettext('sendFlow.postSubmit.completeTitle', 'Your money was sent'),
        body: gettext(
          'sendFlow.postSubmit.completeBody',
          'Your recipient will be notified when the money arrives.',
        ),
      };
  }
}

/** The confirmation's texts and actions for the client action the server sent. */
export function usePostSubmitConfirmationConfig(
  clientActionData: PostSubmitClientActionData | null | undefined,
): PostSubmitConfirmationConfig {
  // A null code becomes undefined to fit the parameter's type. The result is a new object on each
  // call, so its identity can't serve as a stable effect dependency.
  return configOf(clientActionData?.transferClientAction?.code ?? undefined);
}
