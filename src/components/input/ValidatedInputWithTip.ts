/*
 * The labelled input with a tip line, made to validate itself.
 */
import { withSyncValidation } from '@components/validation';

import { ValidUIInputWithTip } from './ValidUIInputWithTip';

export const ValidatedInputWithTip = withSyncValidation(ValidUIInputWithTip);
