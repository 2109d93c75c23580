export { useActivityDeepLinkHandler } from './useActivityDeepLinkHandler';
export {
  type DebitCardDeepLinkHandler,
  useDebitCardDeepLinkHandler,
} from './useDebitCardDeepLinkHandler';
export {
  type DebitCardStatementsDeepLinkHandler,
  type DebitCardStatementsLink,
  useDebitCardStatementsDeepLinkHandler,
} from './useDebitCardStatementsDeepLinkHandler';
export { useWalletDeepLinkHandler } from './useWalletDeepLinkHandler';
export { walletDeepLinkHandlerActionTargets } from './walletDeepLinkHandlerActionTargets';
export { type WalletHomeLinkParams } from './WalletHomeLinkParams';
