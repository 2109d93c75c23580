import { InputWithContextIcon } from '@components/addons';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';

/** The validated, labelled input with a picture on its right (a card's back beside a CVV). */
export const ValidatedInputWithContextIcon = withSyncValidation(
  asValidatedLabeled(asValidationUi(InputWithContextIcon)),
);
