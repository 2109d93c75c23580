export { MobileUi, type MobileUiProps } from './MobileUi';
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
