import { withSyncValidation } from '@components/validation';

import { ValidUiInput } from './ValidUiInput';

/** The labelled input that validates itself and answers to its screen's validation controller. */
export const ValidatedInput = withSyncValidation(ValidUiInput);
