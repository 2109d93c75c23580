export {
  AppContext,
  type AppContextValue,
  type ModalController,
  type SpinnerController,
  useAppContext,
  withAppContext,
  type WithAppContextProps,
} from './AppContext';
export {
  type AppState,
  type AppStateAction,
  type ErrorButton,
  INITIAL_APP_STATE,
  type SpinnerOptions,
  type TopLevelError,
} from './AppState';
export { AppStateActionType } from './AppStateActionType';
export { AuthFlowOrigin } from './AuthFlowOrigin';
export * from './errorClasses';
export * from './fragments';
export { modalActiveContext, useModalActive } from './modalActiveContext';
export { networkErrorDetails } from './networkErrorDetails';
export {
  defaultOnboardingData,
  OnboardingContext,
  type OnboardingData,
  useOnboardingContext,
} from './OnboardingContext';
export * from './pilot';
export {
  type AppStateTransition,
  type AppVariant,
  FORCED_UPGRADE_MODAL_ID,
  reduceAppState,
} from './reduceAppState';
export type { ModalRecord } from '@components/modals';
