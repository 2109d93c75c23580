export { breadCrumbListenerEffect } from './breadCrumbListenerEffect';
export {
  isKesmarAccessTransferSubmittedAction,
  kesmarAccessTransferSubmittedListenerEffect,
} from './kesmarAccessTransferSubmittedListener';
export {
  getPlaidDbiDeclinedProfiles,
  getPlaidNoConnectPaymentProfiles,
  setPlaidDbiDeclinedProfiles,
  setPlaidNoConnectPaymentProfiles,
} from './plaidProfileStorage';
export {
  type BreadcrumbEntry,
  type BreadcrumbMetadata,
  sendFlowBreadcrumbs,
} from './sendFlowBreadcrumbs';
export { startSendFlowListeners } from './startSendFlowListeners';
