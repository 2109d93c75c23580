export { AllowedCorridorsBanner, type AllowedCorridorsBannerProps } from './AllowedCorridorsBanner';
export {
  defaultFundsFlowContext,
  FundsFlowContextProvider,
  type FundsFlowContextValue,
  useFundsFlowContext,
} from './FundsFlowContext';
export { FundsFlowContainer, type FundsFlowContainerProps } from './FundsFlowContainer';
export { FundsFlowMode } from './FundsFlowMode';
export { Header, type HeaderProps, headerTestIds } from './Header';
export { type FlowErrorData, useLogFlowError } from './useLogFlowError';
export {
  type WalletAccountBalance,
  type WalletAccountBalanceOptions,
  useWalletAccountBalance,
} from './useWalletAccountBalance';
