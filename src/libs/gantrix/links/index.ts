export { createGantrixLinks } from './createGantrixLinks';
export { createStripClientDirectivesLink } from './createStripClientDirectivesLink';
export {
  getPackagesAvailability,
  hasPackagesAvailability,
  isFuturetripping,
} from './futureDestinations';
export { gantrixEndpoint } from './gantrixEndpoint';
export { getAuthHeader } from './getAuthHeader';
export { PackagesAvailability } from './PackagesAvailability';
export { shouldRetryGantrixOperation } from './shouldRetryGantrixOperation';
