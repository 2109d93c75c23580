import { gettext } from '@libs/l10n';

import { createRegexValidator } from './Validator';

/** Something before the "@" and a domain with at least one dot after it, without blanks. */
export const emailValidator = createRegexValidator(/^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/, () =>
  gettext('validation.email.invalidFormatError', 'Please enter a valid email address'),
);
