export {
  asRecipientValidated,
  type RecipientValidatedProps,
  type RecipientValidationInputs,
} from './asRecipientValidated';
export {
  editIdentifierForField,
  type EditOperation,
  goToEditFlowForField,
} from './goToEditFlowForField';
export { ValidationErrorComponent } from './ValidationErrorComponent';
export { ValidationErrorDrawer } from './ValidationErrorDrawer';
export {
  type ValidationErrorButton,
  ValidationErrorView,
  type ValidationErrorViewProps,
} from './ValidationErrorView';
