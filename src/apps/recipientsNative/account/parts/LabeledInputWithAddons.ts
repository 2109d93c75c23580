import { InputWithAddons } from '@components/addons';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi } from '@components/validation';

/**
 * A labelled text field in a grouped frame with content beside it, drawing the validity and
 * message it is given: the account inputs are validated by the wrappers around them.
 */
export const LabeledInputWithAddons = asValidatedLabeled(asValidationUi(InputWithAddons));
