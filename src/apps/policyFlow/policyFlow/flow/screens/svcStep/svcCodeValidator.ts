import { gettext } from '@libs/l10n';
import { createRegexValidator, type SyncValidator } from '@libs/validators';

/** Exactly `length` capital letters and digits: what follows the code's prefix on a statement. */
export function svcCodeValidator(length: number): SyncValidator {
  return createRegexValidator(new RegExp(`^[A-Z0-9]{${length}}$`), () =>
    gettext('policyFlow.svcStep.codeLengthError', 'Enter all {length} characters of the code', {
      length,
    }),
  );
}
