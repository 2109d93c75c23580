export { TransferAmendmentType } from './TransferAmendmentType';
export { AmendmentFlowScreen } from './AmendmentFlowScreen';
// The close control alone: the double-check screen itself loads when its flow opens.
export { DoubleCheckCloseIcon } from './doubleCheck/DoubleCheckCloseIcon';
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
  type WmmTransfer,
  WmmTransferProvider,
} from './wheresMyMoney';
export {
  DesktopHostedMobileContent,
  type DesktopHostedMobileContentProps,
  DesktopHostedMobileScreen,
  type DesktopHostedMobileScreenProps,
  SubmitSpinnerContainer,
  type SubmitSpinnerContainerProps,
} from './aftercare';
export {
  AccountNumberUDEInstructions,
  pilotAmendmentFlow,
  type SelfServiceAmendmentFlowParams,
  useDirectToSsaDrawer,
} from './selfService';
