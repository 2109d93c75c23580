import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';

import { Select } from './Select';

/**
 * The select with its label above it, its validation message under it, and its validators run as
 * the chosen value changes.
 */
export const ValidatedSelect = withSyncValidation(asValidatedLabeled(asValidationUi(Select)));
