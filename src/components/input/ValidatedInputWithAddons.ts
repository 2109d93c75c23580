import { InputWithAddons } from '@components/addons';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';

/** The validated, labelled input in a grouped frame with content on its left and right. */
export const ValidatedInputWithAddons = withSyncValidation(
  asValidatedLabeled(asValidationUi(InputWithAddons)),
);
