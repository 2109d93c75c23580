import { asValidatedLabeled } from '@components/labels';
import { asValidationUi } from '@components/validation';

import { GroupedInput } from './GroupedInput';

/** A grouped input whose label names the group of controls, with its error state and message. */
export const ValidationGroupedInput = asValidatedLabeled(asValidationUi(GroupedInput), true);
