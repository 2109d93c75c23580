import { asBottomDrawerV2 } from '@components/bottomDrawer';

import { ValidationErrorView } from './ValidationErrorView';

/** The validation-error view in a bottom drawer on every platform. */
export const ValidationErrorDrawer = asBottomDrawerV2(ValidationErrorView);
