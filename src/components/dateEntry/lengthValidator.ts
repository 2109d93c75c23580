import { gettext } from '@libs/l10n';
import { createSyncValidator, type SyncValidator } from '@libs/validators';

/** Accepts a value of exactly `length` characters; an empty value is left to `optional`. */
export function lengthValidator(length: number): SyncValidator {
  return createSyncValidator({
    test: (value: string) => value.length === length,
    errorGenerator: () =>
      gettext('dateEntry.validation.exactLengthError', 'Enter {length} digits', { length }),
  });
}
