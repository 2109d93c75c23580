export {
  _RecipientAccountComponent,
  type RecipientAccountActions,
  type RecipientAccountChange,
  RecipientAccountComponent,
  type RecipientAccountComponentInputs,
  type RecipientAccountComponentProps,
  RecipientAccountComponentWithUelContext,
  type RecipientAccountSubmission,
} from './RecipientAccountComponent';
export { RecipientAccountScreen, type RecipientAccountScreenProps } from './RecipientAccountScreen';
export {
  type RecipientAccountStyles,
  useRecipientAccountStyles,
} from './useRecipientAccountStyles';
