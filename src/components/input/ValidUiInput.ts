import { asValidatedLabeled } from '@components/labels';
import { asValidationUi } from '@components/validation';

import { Input } from './Input';

/** The input with its label, error state and message, for a screen that validates it itself. */
export const ValidUiInput = asValidatedLabeled(asValidationUi(Input));
