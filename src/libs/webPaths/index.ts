// The path builder brings the query-string library with it: it is imported from its own module
// (`@libs/webPaths/createWebPath`), so that the many callers of the path names and checks, the
// start among them, do not load it.
export { isKesmarHomepage } from './isKesmarHomepage';
export { isKesmarWebAuthPage } from './isKesmarWebAuthPage';
export { isSendFlowReentryUrl, type SendFlowReentryAddresses } from './isSendFlowReentryUrl';
export { normalizeWebPath } from './normalizeWebPath';
export { WebPath } from './WebPath';
export {
  isFreelancerAllowedWalletPath,
  isTransferHistoryPath,
  isTransferSharePath,
} from './webPathChecks';
