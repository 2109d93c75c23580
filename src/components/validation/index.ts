// The label wrapper sits between the validation and the validation display in every field's stack.
export { asValidatedLabeled } from '@components/labels';
export {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from './asSyncValidationController';
export { asValidatedWithTip, type WithTipProps } from './asValidatedWithTip';
export {
  asValidationUi,
  type ValidationUiFieldProps,
  type ValidationUiProps,
} from './asValidationUi';
export { errorMessageComponent, type ErrorMessageComponentProps } from './errorMessageComponent';
export { InputWithTipContext, type InputWithTipContextValue } from './InputWithTipContext';
export { useAnnounceValidationError } from './useAnnounceValidationError';
export { useValidationMessageStyles } from './useValidationMessageStyles';
export { ValidationField } from './ValidationField';
export { ValidationMessage, type ValidationMessageProps } from './ValidationMessage';
export { ValidationPriority } from './ValidationPriority';
export { validateSync } from './validateValue';
export type { ValidatedFieldProps, ValidationProps } from './ValidationProps';
export { withSyncValidation } from './withSyncValidation';
export { withValidation } from './withValidation';
