export { registerPaymentAuthenticationControlRoutes } from './controlRoutes';
export { registerDepositThreeDsPageRoutes } from './depositThreeDsPage';
export { registerPartnerPageRoutes } from './partnerPages';
export {
  approvePayment,
  authenticatedPaymentMetadataOf,
  authenticationPageUrl,
  declinePayment,
  DECLINED_PAYMENT_ERROR,
  isOwnTransfer,
  paymentAuthenticationOf,
  recordCompletedClientAction,
} from './paymentAuthentications';
export {
  DEFAULT_POLL_ERROR,
  InvalidPollScriptError,
  nextPollStatus,
  parsePollScript,
  POLL_STATUSES,
  setNextTransferPollScript,
  setPollScript,
  takeNextTransferPollScript,
} from './pollScripts';
