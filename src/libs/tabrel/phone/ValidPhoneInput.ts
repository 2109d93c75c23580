import { asValidatedLabeled } from '@components/labels';
import { asValidationUi } from '@components/validation';

import { PhoneInput } from './PhoneInput';

/** The phone input with its label and message, for a screen that validates it itself. */
export const ValidPhoneInput = asValidatedLabeled(asValidationUi(PhoneInput));
