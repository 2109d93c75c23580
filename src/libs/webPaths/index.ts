export { createWebPath, type WebPathParameters, type WebPathQuery } from './createWebPath';
export { normalizeWebPath } from './normalizeWebPath';
export { WebPath } from './WebPath';
export {
  isFreelancerAllowedWalletPath,
  isTransferHistoryPath,
  isTransferSharePath,
} from './webPathChecks';
