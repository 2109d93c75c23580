/*
 * Provides the checks that fail on a missing value or recipient, along with their messages.
 */
import { gettext } from '@libs/l10n';

import { createSyncValidator, type ErrorGenerator, isEmpty } from './Validator';

export const requiredErrorGenerator: ErrorGenerator = ({ label }) =>
  gettext('validation.businessName.requiredError', '{label} is required', { label });

export const requiredValidator = createSyncValidator<unknown>({
  // Needs testIfEmpty: by default an empty value passes untested, so this check could never fail.
  test: (value) => !isEmpty(value),
  errorGenerator: requiredErrorGenerator,
  testIfEmpty: true,
});

/** A recipient has been chosen. */
export const recipientValidator = createSyncValidator<unknown>({
  test: (recipient) => !isEmpty(recipient),
  errorGenerator: () =>
    gettext('validation.recipient.selectionRequiredError', 'Please choose a recipient'),
  testIfEmpty: true,
});
