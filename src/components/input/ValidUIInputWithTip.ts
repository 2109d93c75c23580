import { asValidatedLabeled } from '@components/labels';
import { asValidatedWithTip, asValidationUi } from '@components/validation';

import { Input } from './Input';

/** The labelled input with a tip line under it that turns into the error while it is invalid. */
export const ValidUIInputWithTip = asValidatedLabeled(asValidatedWithTip(asValidationUi(Input)));
