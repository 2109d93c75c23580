export { MobileUi, type MobileUiProps } from './MobileUi';
export {
  type ProgressBarFlowController,
  SendFlowProgressBar,
  type SendFlowProgressBarProps,
} from './progressBar/SendFlowProgressBar';
export {
  type SendFlowProgressBarConfig,
  useMobileWebSendFlowProgressBarConfig,
} from './progressBar/useMobileWebSendFlowProgressBarConfig';
export { SendFlow, type SendFlowProps, type SendFlowStepScreenProps } from './SendFlow';
export {
  changeProductType,
  chooseHandlers,
  deletePaymentProfile,
  editSendAmount,
  goBackInSendFlow,
  goToPaymentStep,
  onCloseSendFlow,
  type SendFlowContainerDependencies,
  shouldShowAttentionRequired,
} from './sendFlowContainerActions';
export { _getStepToContainerConfig } from './getStepToContainerConfig';
export { type SendFlowStyles, useStyles } from './useStyles';
