import { gettext } from '@libs/l10n';

import { createRegexValidator, createSyncValidator, type SyncValidator } from './Validator';

const invalidLengthMessage = () =>
  gettext('validation.ssn.invalidLengthError', 'Number must have 9 characters');

/** A US social security number written "123-45-6789". */
export const ssnValidator = createRegexValidator(/^\d{3}-\d{2}-\d{4}$/, invalidLengthMessage);

/** The same number typed as nine digits in one field. */
export const consolidatedSSNValidator = createRegexValidator(/^\d{9}$/, invalidLengthMessage);

/** The confirmation entry must repeat the first one. */
export function createMatchingSsnValidator(firstEntry: string): SyncValidator {
  return createSyncValidator({
    test: (value: string) => value === firstEntry,
    errorGenerator: () =>
      gettext('validation.ssn.mismatchError', 'The numbers entered do not match. Try again.'),
  });
}

/** Shows the server's verdict on the number until the number is changed and the message goes. */
export function createErrorMessageSsnValidator(
  serverMessage: string | null | undefined,
): SyncValidator {
  return createSyncValidator({
    test: () => !serverMessage,
    errorGenerator: () => serverMessage ?? '',
  });
}
