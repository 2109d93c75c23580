export {
  LumariMigrationUserConsentDrawer,
  type LumariMigrationUserConsentDrawerProps,
  lumariMigrationUserConsentDrawerTestIds,
} from './LumariMigrationUserConsentDrawer';
export {
  PendingWalletMigrationStatus,
  type PendingWalletMigrationStatusProps,
  pendingWalletMigrationStatusTestIds,
} from './PendingWalletMigrationStatus';
export { useOnLayout } from './useOnLayout';
export { type ScreenAnalytics } from './useScreenAnalytics';
export { type ScrollLayoutHandlers, useScrollEnabled } from './useScrollEnabled';
export * as userConsentAnalytics from './userConsentAnalytics';
export * as walletPendingAnalytics from './walletPendingAnalytics';
export { withLumariToKesmarMigrationResult } from './withLumariToKesmarMigrationResult';
