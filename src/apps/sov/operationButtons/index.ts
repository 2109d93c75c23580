export {
  type DebitCardButtonVisibilityInputs,
  getIsDebitCardButtonVisible,
} from './getIsDebitCardButtonVisible';
export {
  analyticsContext,
  MODE_BUTTONS,
  OperationButtonKey,
  OperationButtonsMode,
  operationButtonsActionTargets,
  operationButtonsTestIds,
} from './operationButtonsConfig';
export { OperationButtons, type OperationButtonsProps } from './OperationButtons';
export { AddMoneyIcon, RequestMoneyIcon, SendMoneyIcon } from './OperationIcons';
export {
  type DebitCardHomeOperationButtonConfig,
  useDebitCardHomeOperationButtonConfig,
} from './useDebitCardHomeOperationButtonConfig';
export {
  type SendMoneyButtonPressOptions,
  useSendMoneyButtonPress,
} from './useSendMoneyButtonPress';
