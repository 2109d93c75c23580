export {
  type FinancialHomeDataPollingConfig,
  financialHomeDataPollingConfigDefault,
} from './financialHomeDataPollingConfigDefault';
export {
  type ActivityDetailsNavigation,
  activityDetailsNavigationActionTargets,
  type ActivityDetailsNavigationOptions,
  useActivityDetailsNavigation,
} from './useActivityDetailsNavigation';
export { useCheckSidelinedDepositActivity } from './useCheckSidelinedDepositActivity';
export {
  type FinancialHomeDataPollingOptions,
  useFinancialHomeDataPolling,
} from './useFinancialHomeDataPolling';
export {
  type ResolutionCenter,
  ResolutionCenterUnavailableError,
  useResolutionCenter,
} from './useResolutionCenter';
