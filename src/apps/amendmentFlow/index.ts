export { TransferAmendmentType } from './TransferAmendmentType';
export { AmendmentFlowScreen } from './AmendmentFlowScreen';
export { DoubleCheckTransferCancelScreen } from './DoubleCheckTransferCancelScreen';
export { PayoutClaimDetailsScreen } from './PayoutClaimDetailsScreen';
export {
  ConfirmDetailsScreen,
  DuplicateFormScreen,
  FundsAvailableScreen,
  IsMoneyAvailableScreen,
  SubmittedScreen,
  TransferProblemScreen,
  WelcomeScreen,
  WmmNavBar,
  type WmmNavBarProps,
} from './wheresMyMoney';
export {
  DesktopHostedMobileScreen,
  type DesktopHostedMobileScreenProps,
  SubmitSpinnerContainer,
  type SubmitSpinnerContainerProps,
} from './aftercare';
