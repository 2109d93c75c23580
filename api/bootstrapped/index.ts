export { type BootstrappedApiEndpoints, BootstrappedApiImpl } from './BootstrappedApiImpl';
export * from './context';
export { createBootstrappedApi, type CreateBootstrappedApiOptions } from './createBootstrappedApi';
export { createDeviceEnvironmentRequest } from './createDeviceEnvironmentRequest';
export { bootstrapVersion, getBootstrapUri } from './getBootstrapUri';
export {
  registerTransferSubmitReporter,
  type TransferSubmitReporter,
} from './operations/transferSubmitReporter';
export * from './merchandising';
