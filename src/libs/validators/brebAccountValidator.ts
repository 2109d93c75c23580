import { gettext } from '@libs/l10n';

import { type ServerValidationResult, ValidationStatus } from './ValidationStatus';
import { type AsyncValidator, createAsyncValidator } from './Validator';

/** The per-field result that tells whether the key's problem blocks the sender. */
const ACCOUNT_NUMBER_FIELD = 'accountNumber';

const invalidKeyMessage = () =>
  gettext(
    'validation.brebAccount.invalidKeyError',
    'This Bre-B key is invalid. Check it and try again.',
  );

/** Whether the server's result for the account number says its problem blocks the sender. */
function isAccountNumberBlocking(result: ServerValidationResult | null | undefined): boolean {
  return (
    result?.payeeFields?.find((field) => field.name === ACCOUNT_NUMBER_FIELD)?.userBlocking ?? false
  );
}

/**
 * The message of a Bre-B key the server's result rejects, or undefined for a key that passes. No
 * result at all, or one the server could not reach a verdict on while the key's problem blocks
 * the sender, is a system issue; a key that was not validated but does not block passes.
 */
export function brebAccountValidationMessage(
  result: ServerValidationResult | null | undefined,
): string | undefined {
  if (
    !result ||
    (result.status === ValidationStatus.NOT_VALIDATED && isAccountNumberBlocking(result))
  ) {
    return gettext(
      'validation.brebAccount.systemValidationError',
      'We could not validate this Bre-B key due to a system issue. Please try again.',
    );
  }
  if (result.status === ValidationStatus.INVALID) return invalidKeyMessage();
  return undefined;
}

/**
 * Checks a Bre-B key with the server. What the server learnt of the key (the recipient's name,
 * say) goes to `onMetadata` once the key passes. A failing call is the caller's to handle.
 */
export function createBrebAccountValidator<Metadata>(
  validate: (value: string) => Promise<ServerValidationResult<Metadata> | null | undefined>,
  onMetadata: (metadata: Metadata) => void,
): AsyncValidator {
  return createAsyncValidator({
    test: async (value: string) => {
      const result = await validate(value);
      const message = brebAccountValidationMessage(result);
      if (message !== undefined) return message;
      if (result?.metadata) onMetadata(result.metadata);
      return true;
    },
    errorGenerator: invalidKeyMessage,
  });
}
