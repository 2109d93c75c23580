export { type BootstrappedApiEndpoints, BootstrappedApiImpl } from './BootstrappedApiImpl';
