import { type EditIdentifier } from '../../EditIdentifier';

/** One objection of the full transfer validation. */
export interface TransferValidationError {
  readonly errorCode?: string | null;
}

/** The full transfer validation's answer, as far as the review reads it. */
export interface TransferValidationResponse {
  readonly errors?: readonly TransferValidationError[] | null;
}

/** Gives the review's stable edit callback for an edit identifier. */
export type GetEditFn = (identifier: EditIdentifier) => () => void;

/** What the validation drawer shows, and what its buttons run. */
export interface TransferValidationDrawerContent {
  readonly shouldShowValidationExperience: true;
  readonly drawerHeader: string;
  readonly drawerBody: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  /** Runs once the drawer has closed through its edit button. */
  readonly editFn: () => void;
  readonly onClose: () => void;
  /** Runs once the drawer has closed through its discard button. */
  readonly onDiscardTransfer: () => void;
  /** JSON text sent with every event of the drawer. */
  readonly uelContent: string;
}

/** The drawer's details: its content, or the record that says there is no drawer. */
export type TransferValidationDrawerDetails =
  TransferValidationDrawerContent | { readonly shouldShowValidationExperience: false };

export const NO_VALIDATION_DRAWER: TransferValidationDrawerDetails = Object.freeze({
  shouldShowValidationExperience: false,
});

/** Whether the value is drawer details with something to show. */
export function hasValidationDrawerContent(
  value: unknown,
): value is TransferValidationDrawerContent {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { shouldShowValidationExperience?: unknown }).shouldShowValidationExperience === true
  );
}
