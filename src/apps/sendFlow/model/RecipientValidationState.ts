import { RecipientInputFieldType } from '@api/models/destination';
import { type RecipientValidationResponse } from '@api/models/recipientValidation';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type RecipientAccount } from '@api/models/recipient/RecipientAccount';

// Records are compared by their wire fields: a recipient rebuilt from the store is a new object
// with the same details, and must still find the answer given for those details.
function sameRecord(first: object | null, second: object | null): boolean {
  return JSON.stringify(first ?? null) === JSON.stringify(second ?? null);
}

/**
 * The memory of the last server validation of the recipient and account, so that the forms can
 * show its field errors and a second validation of the same details need not be sent.
 */
export class RecipientValidationState {
  #lastValidatedRecipient: Recipient | null = null;
  #lastValidatedAccount: RecipientAccount | null = null;
  #lastResponse: RecipientValidationResponse | null = null;
  #clearedFields = new Set<RecipientInputFieldType>();

  get lastValidatedRecipient(): Recipient | null {
    return this.#lastValidatedRecipient;
  }

  get lastValidatedAccount(): RecipientAccount | null {
    return this.#lastValidatedAccount;
  }

  saveLastValidateCall(
    recipient: Recipient | null,
    account: RecipientAccount | null,
    response: RecipientValidationResponse | null,
  ): void {
    this.#lastValidatedRecipient = recipient;
    this.#lastValidatedAccount = account;
    this.#lastResponse = response;
    this.#clearedFields = new Set();
  }

  getLastValidationResponse(
    recipient: Recipient | null,
    account: RecipientAccount | null,
  ): RecipientValidationResponse | null {
    if (!this.#lastValidatedRecipient && !this.#lastValidatedAccount) return null;
    const isRecordedPair =
      sameRecord(recipient, this.#lastValidatedRecipient) &&
      sameRecord(account, this.#lastValidatedAccount);
    return isRecordedPair ? this.#lastResponse : null;
  }

  /** The customer edited the field: its old objection no longer applies. */
  clearErrorForField(fieldType: RecipientInputFieldType): void {
    this.#clearedFields.add(fieldType);
  }

  reset(): void {
    this.saveLastValidateCall(null, null, null);
  }

  get nameErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.Name);
  }

  get phoneErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.Phone);
  }

  get emailErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.Email);
  }

  get nationalIdErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.NationalIdentifier);
  }

  get relationshipErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.Relationship);
  }

  get reasonForSendingErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.ReasonForSending);
  }

  get accountNumberErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.AccountNumber);
  }

  get accountTypeErrorMessage(): string | null {
    return this.#errorMessageFor(RecipientInputFieldType.AccountType);
  }

  /** The server's objection to the field, unless the customer has edited it since. */
  errorMessageFor(field: RecipientInputFieldType): string | null {
    return this.#errorMessageFor(field);
  }

  #errorMessageFor(field: RecipientInputFieldType): string | null {
    if (this.#clearedFields.has(field)) return null;
    const error = this.#lastResponse?.fieldErrors?.find((candidate) => candidate.field === field);
    return error?.errorMessage ?? null;
  }
}
