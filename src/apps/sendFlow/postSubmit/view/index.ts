export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { PostSubmitView, type PostSubmitViewProps } from './PostSubmitView';
export { postSubmitViewContent, type PostSubmitViewContent } from './postSubmitViewContent';
export { StyledMoneyWithCode, type StyledMoneyWithCodeProps } from './StyledMoneyWithCode';
export { TransferInfoComponent, type TransferInfoComponentProps } from './TransferInfoComponent';
export {
  recipientDisplayName,
  TransferRecipientNameAndMoney,
  type TransferRecipientNameAndMoneyProps,
} from './TransferRecipientNameAndMoney';
