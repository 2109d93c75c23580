export {
  AppContext,
  type AppContextValue,
  type ModalController,
  type SpinnerController,
  useAppContext,
  withAppContext,
  type WithAppContextProps,
} from './AppContext';
export { AppRenderer, type AppRendererProps } from './AppRenderer';
export type { AppState, ErrorButton, SpinnerOptions, TopLevelError } from './AppState';
export { AppStateActionType } from './AppStateActionType';
export { asApp } from './asApp';
// The bootstrapped context lives with its API; its own index loads no more than the context.
export {
  asBootstrappedApp,
  BootstrappedApiContext,
  BootstrappedApiProvider,
  BootstrappedApiContext as BootstrappedAppContext,
  type BootstrappedAppContextValue,
  useBootstrappedApi,
  useBootstrappedAppContext,
  withBootstrappedApi,
  withBootstrappedAppContext,
} from '@api/bootstrapped/context';
export * from './errors';
export * from './fragments';
export { modalActiveContext, useModalActive } from './modalActiveContext';
export { networkErrorDetails } from './networkErrorDetails';
export * from './pilot';
export type { ModalRecord } from '@components/modals';
