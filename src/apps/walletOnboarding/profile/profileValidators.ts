import dayjs from 'dayjs';

import { gettext } from '@libs/l10n';
import { createSyncValidator, personNameValidator, type SyncValidator } from '@libs/validators';
import { createPhoneValidator } from '@libs/validators/phoneValidator';

import { DATE_FORMAT } from './profileFormatting';

/** The check of the first- and the last-name field. */
export const nameValidator: SyncValidator = personNameValidator();

/** The check of the phone field: a mobile number of one of the regions (two-letter codes). */
export function getPhoneValidator(regions: readonly string[]): SyncValidator {
  return createPhoneValidator({ regions, mobileOnly: true });
}

/**
 * The check of the date-of-birth field: a day that exists, written "YYYY-MM-DD". It leaves the
 * age and a day in the future to the onboarding service, which refuses them with a message of
 * its own that the screen shows: two sets of limits could only disagree.
 */
export const dateOfBirthValidator: SyncValidator = createSyncValidator({
  test: (text: string) => dayjs.utc(text, DATE_FORMAT, true).isValid(),
  errorGenerator: () =>
    gettext('business.ownerIdentity.dateOfBirthError', 'Enter a date as YYYY-MM-DD.'),
});
