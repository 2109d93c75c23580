import { asValidationUi } from '@components/validation';

import { GroupedInput } from './GroupedInput';

/** A grouped input with its error state and message, for a group the screen labels itself. */
export const UnlabeledValidationGroupedInput = asValidationUi(GroupedInput);
