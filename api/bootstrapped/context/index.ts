export { asBootstrappedApp, type AsBootstrappedAppProps } from './asBootstrappedApp';
export {
  BootstrappedApiContext,
  BootstrappedApiContext as BootstrappedAppContext,
  BootstrappedApiProvider,
  type BootstrappedApiProviderProps,
  type BootstrappedAppContextValue,
  useBootstrappedApi,
  useBootstrappedAppContext,
} from './BootstrappedApiContext';
export { withBootstrappedApi, type WithBootstrappedApiProps } from './withBootstrappedApi';
export { withBootstrappedAppContext } from './withBootstrappedAppContext';
export { useCorridorFeatures } from './useCorridorFeatures';
