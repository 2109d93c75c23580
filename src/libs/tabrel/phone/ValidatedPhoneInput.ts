import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';

import { PhoneInput } from './PhoneInput';

/**
 * The phone input with its label, its message and its validators, which see the whole number
 * (give it the phone validator made for the offered regions).
 */
export const ValidatedPhoneInput = withSyncValidation(
  asValidatedLabeled(asValidationUi(PhoneInput)),
);
