import type { TransferDetails } from '@api/responses/transferDetails';
import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { CancelConfirmationExperienceName } from '@apps/paymentAuthentication';

/** What the double-check screen makes of a transfer the customer asks to cancel. */
export const CancellationState = {
  UDE_AMENDABLE: 'UDE_AMENDABLE',
  UDE_UNAMENDABLE: 'UDE_UNAMENDABLE',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  FRAUD_REVIEW: 'FRAUD_REVIEW',
  FRAUD_MANUAL_REVIEW: 'FRAUD_MANUAL_REVIEW',
  DEFAULT_REVIEW: 'DEFAULT_REVIEW',
  DEFAULT: 'DEFAULT',
} as const;

export type CancellationState = (typeof CancellationState)[keyof typeof CancellationState];

/** The experiences of a transfer held for details the customer gave wrong (a "user data error"). */
const UDE_EXPERIENCES: ReadonlySet<string> = new Set([
  CancelConfirmationExperienceName.UDE,
  CancelConfirmationExperienceName.UDE_RECIPIENT_ADDRESS,
  CancelConfirmationExperienceName.UDE_RECIPIENT_NAME,
  CancelConfirmationExperienceName.UDE_RECIPIENT_PHONE,
  CancelConfirmationExperienceName.UDE_INVALID_ACCOUNT,
  CancelConfirmationExperienceName.UDE_INVALID_AMOUNT,
]);

const KNOWN_EXPERIENCES: ReadonlySet<string> = new Set(
  Object.values(CancelConfirmationExperienceName),
);

/**
 * The transfer's cancel-confirmation experience, as the screen reads it: the server's name when
 * it is one the app knows, else none (`EMPTY_EXPERIENCE`), so that an unknown name never passes
 * for a review.
 */
export function cancelConfirmationExperienceOf(
  transferDetails: TransferDetails,
): CancelConfirmationExperienceName {
  const name = transferDetails.transfer?.cancelConfirmationExperienceName ?? '';
  return KNOWN_EXPERIENCES.has(name)
    ? (name as CancelConfirmationExperienceName)
    : CancelConfirmationExperienceName.EMPTY_EXPERIENCE;
}

function statusOf(transferDetails: TransferDetails): string | undefined {
  return transferDetails.transfer?.status?.displayType ?? undefined;
}

function hasPossibleAmendments(transferDetails: TransferDetails): boolean {
  return (transferDetails.transfer?.possibleAmendments ?? []).length > 0;
}

/** Held for wrong details that the customer can edit in the app. */
export function isUDEAmendable(
  transferDetails: TransferDetails,
  experience: CancelConfirmationExperienceName,
): boolean {
  return UDE_EXPERIENCES.has(experience) && hasPossibleAmendments(transferDetails);
}

/** Held for wrong details that the app offers no edit for: support fixes them. */
export function isUDEUnamendable(
  transferDetails: TransferDetails,
  experience: CancelConfirmationExperienceName,
): boolean {
  return UDE_EXPERIENCES.has(experience) && !hasPossibleAmendments(transferDetails);
}

/** The recipient can collect the money now. */
export function isReadyForPickup(transferDetails: TransferDetails): boolean {
  return statusOf(transferDetails) === TransferStatusDisplayType.READY_FOR_PICKUP;
}

/** Held for a risk review that waits on information from the customer. */
export function isFraudReview(
  transferDetails: TransferDetails,
  experience: CancelConfirmationExperienceName,
): boolean {
  return (
    experience === CancelConfirmationExperienceName.RISK_REVIEW &&
    statusOf(transferDetails) !== TransferStatusDisplayType.VERIFYING_DETAILS
  );
}

/** The team is checking the transfer by hand; nothing is asked of the customer. */
export function isFraudManualReview(transferDetails: TransferDetails): boolean {
  return statusOf(transferDetails) === TransferStatusDisplayType.VERIFYING_DETAILS;
}

/** Held or waiting on an action of the customer for any other reason. */
export function isDefaultReview(transferDetails: TransferDetails): boolean {
  const status = statusOf(transferDetails);
  return (
    status === TransferStatusDisplayType.ON_HOLD ||
    status === TransferStatusDisplayType.ACTION_NEEDED
  );
}

/**
 * The transfer's cancellation state: the first test that holds decides. `experience` is the
 * transfer's cancel-confirmation experience as `cancelConfirmationExperienceOf` reads it.
 */
export function getCancellationStateByTransferDetails(
  transferDetails: TransferDetails,
  experience: CancelConfirmationExperienceName,
): CancellationState {
  if (isUDEAmendable(transferDetails, experience)) return CancellationState.UDE_AMENDABLE;
  if (isUDEUnamendable(transferDetails, experience)) return CancellationState.UDE_UNAMENDABLE;
  if (isReadyForPickup(transferDetails)) return CancellationState.READY_FOR_PICKUP;
  if (isFraudReview(transferDetails, experience)) return CancellationState.FRAUD_REVIEW;
  if (isFraudManualReview(transferDetails)) return CancellationState.FRAUD_MANUAL_REVIEW;
  if (isDefaultReview(transferDetails)) return CancellationState.DEFAULT_REVIEW;
  return CancellationState.DEFAULT;
}
