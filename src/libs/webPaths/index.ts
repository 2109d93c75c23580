export { createWebPath, type WebPathParameters, type WebPathQuery } from './createWebPath';
export { isKesmarHomepage } from './isKesmarHomepage';
export { normalizeWebPath } from './normalizeWebPath';
export { WebPath } from './WebPath';
export {
  isFreelancerAllowedWalletPath,
  isTransferHistoryPath,
  isTransferSharePath,
} from './webPathChecks';
