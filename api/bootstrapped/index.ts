export { type BootstrappedApiEndpoints, BootstrappedApiImpl } from './BootstrappedApiImpl';
export * from './context';
export { createBootstrappedApi, type CreateBootstrappedApiOptions } from './createBootstrappedApi';
export { createDeviceEnvironmentRequest } from './createDeviceEnvironmentRequest';
export { bootstrapVersion, getBootstrapUri } from './getBootstrapUri';
export * from './merchandising';
