import { type ServerValidationResult, type ValidationStatus } from '@libs/validators';

/**
 * What the bank or the account-validation service found out about a checked account. Every field
 * is text as the service sent it; a field the service left out, empty, zero or false is absent.
 */
export interface AccountValidationMetadata {
  readonly institutionName?: string;
  readonly institutionCode?: string;
  /** The bank's own destination, to which the account form switches. */
  readonly defaultDestinationID?: string;
  readonly institutionStatus?: ValidationStatus;
  readonly error?: string;
  /** The account holder's name as the service gives it. */
  readonly fullRecipientName?: string;
  readonly recipientFirstName?: string;
  readonly recipientMiddleName?: string;
  readonly recipientLastName?: string;
  readonly recipientSecondLastName?: string;
}

/**
 * The outcome of a server check of recipient account data (`validationVariant`, `status`,
 * `metadata`, `payeeFields`). The account form hands it over with the submitted account, and the
 * send flow keeps it for the name verification.
 */
export type AccountValidationResult = ServerValidationResult<AccountValidationMetadata>;
