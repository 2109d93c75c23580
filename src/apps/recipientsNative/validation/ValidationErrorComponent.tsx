import { asGenericModalV2 } from '@components/modals';

import { ValidationErrorView } from './ValidationErrorView';

/** The validation-error view as a modal on desktop web and a bottom drawer elsewhere. */
export const ValidationErrorComponent = asGenericModalV2(ValidationErrorView);
