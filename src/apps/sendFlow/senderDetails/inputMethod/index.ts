export {
  CustomerDataImportConnectionError,
  isCustomerDataImportConnectionError,
} from './CustomerDataImportConnectionError';
export {
  SelectSenderInputMethodComponent,
  type SelectSenderInputMethodComponentProps,
} from './SelectSenderInputMethodComponent';
export {
  SelectSenderInputMethodScreen,
  type SelectSenderInputMethodScreenProps,
} from './SelectSenderInputMethodScreen';
export {
  SelectSenderInputMethodScreenComponent,
  type SelectSenderInputMethodScreenComponentProps,
} from './SelectSenderInputMethodScreenComponent';
export {
  type SenderInputMethodChoice,
  type SenderInputMethodValues,
} from './SenderInputMethodChoice';
export {
  SenderInputMethodRedirectScreen,
  type SenderInputMethodRedirectScreenProps,
} from './SenderInputMethodRedirectScreen';
export {
  SenderInputMethodRedirectScreenComponent,
  type SenderInputMethodRedirectScreenComponentProps,
} from './SenderInputMethodRedirectScreenComponent';
