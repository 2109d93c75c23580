import { getIsAppInitiallyVisible, getKesmarAccessData } from './getKesmarAccessData';
import { getKesmarAccessAwarePaymentProfiles } from './getKesmarAccessAwarePaymentProfiles';
import { getKesmarAccessWalletBalance } from './getKesmarAccessWalletBalance';
import { logAndThrowKesmarAccessWalletError } from './logAndThrowKesmarAccessWalletError';

export { deserializePaymentMethods } from './deserializePaymentMethods';
export { getIsAppInitiallyVisible, getKesmarAccessData } from './getKesmarAccessData';
export { getKesmarAccessAwarePaymentProfiles } from './getKesmarAccessAwarePaymentProfiles';
export { getKesmarAccessWalletBalance } from './getKesmarAccessWalletBalance';
export {
  createKALinkInteractionHostMessage,
  createTransferSubmittedHostMessage,
  createUnrecoverableSessionErrorHostMessage,
  type KesmarAccessHostMessage,
  KesmarAccessHostMessageType,
} from './hostMessages';
export { KesmarAccessData } from './KesmarAccessData';
export type {
  KesmarAccessAuthConfig,
  KesmarAccessHostData,
  KesmarAccessHostWallet,
  KesmarAccessTransactionLimit,
} from './KesmarAccessHostData';
export { logAndThrowKesmarAccessWalletError } from './logAndThrowKesmarAccessWalletError';
export {
  mockKesmarAccessData,
  mockKesmarAccessPostMessage,
  mockMissingKesmarAccessData,
} from './mocks';
export { PartnerUserStatus } from './PartnerUserStatus';
export { shouldCreateUnrecognizedWallets } from './shouldCreateUnrecognizedWallets';
export {
  KESMAR_ACCESS_ISRAEL_TEST_MODE,
  KESMAR_ACCESS_LUMARI_TEST_MODE,
  KESMAR_ACCESS_TEST_MODE,
} from './testSwitches';
export {
  getWalletDisplayContentByAppId,
  getWalletDisplayLogoIcon,
  getWalletHeaderContentByAppId,
  getWalletMethodContentByAppId,
  type WalletDisplayContent,
  type WalletHeaderContent,
} from './walletContent';
export { WalletLogo, type WalletLogoIcon } from './WalletLogo';

/** The partner-access functions under one name. */
export const KesmarAccess = Object.freeze({
  getKesmarAccessAwarePaymentProfiles,
  getKesmarAccessData,
  getIsAppInitiallyVisible,
  getKesmarAccessWalletBalance,
  logAndThrowKesmarAccessWalletError,
});
