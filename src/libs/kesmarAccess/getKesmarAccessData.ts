import { deserializePaymentMethods } from './deserializePaymentMethods';
import { KesmarAccessData } from './KesmarAccessData';
import { readKesmarAccessHostData } from './KesmarAccessHostData';
import { ISRAEL_TEST_HOST_DATA, LUMARI_TEST_HOST_DATA, mockKesmarAccessData } from './mocks';
import { normalizeDestinationPath } from './normalizeDestinationPath';
import { PartnerUserStatus } from './PartnerUserStatus';
import { KESMAR_ACCESS_ISRAEL_TEST_MODE, KESMAR_ACCESS_LUMARI_TEST_MODE } from './testSwitches';

const PARTNER_USER_STATUSES: readonly unknown[] = Object.values(PartnerUserStatus);

function readPartnerUserStatus(status: unknown): PartnerUserStatus {
  return PARTNER_USER_STATUSES.includes(status)
    ? (status as PartnerUserStatus)
    : PartnerUserStatus.UNRECOGNIZED;
}

/**
 * The host page's data, read afresh on every call: the host may change it while the app runs.
 * Throws when the host's list of pay-in methods fails its check.
 */
export function getKesmarAccessData(): KesmarAccessData {
  if (KESMAR_ACCESS_ISRAEL_TEST_MODE) mockKesmarAccessData(ISRAEL_TEST_HOST_DATA);
  if (KESMAR_ACCESS_LUMARI_TEST_MODE) mockKesmarAccessData(LUMARI_TEST_HOST_DATA);

  const host = readKesmarAccessHostData();
  return KesmarAccessData.with({
    appId: host?.appId,
    isInitiallyVisible: host?.isInitiallyVisible,
    serializedWalletBalance: host?.walletBalance,
    serializedKesmarAccessDataWallets: host?.wallets,
    serializedTransactionLimit: host?.transactionLimit,
    availablePaymentMethods: deserializePaymentMethods(host?.availablePaymentMethods),
    authConfig: host?.authConfig,
    destinationPath: normalizeDestinationPath(host?.destinationPath),
    partnerUserStatus: readPartnerUserStatus(host?.partnerUserStatus),
  });
}

/** Whether the app shows itself when it starts; it does unless the host says otherwise. */
export function getIsAppInitiallyVisible(): boolean {
  return getKesmarAccessData().isInitiallyVisible ?? true;
}
