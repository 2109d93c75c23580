/*
 * Chooses a wallet reader by the id of the host app and hands it the wallets. The core app's
 * reader works without the corridor; the other apps share one reader that receives it too.
 */
import { type Corridor } from '@kesmar/datatypes';

import { type WalletPaymentProfile } from '@api/models';
import { AppId, getAppId } from '@libs/appConfig';
import { getKesmarAccessAwarePaymentProfiles } from '@libs/kesmarAccess';

import { deserializeWalletAccountsFromBootstrap } from './deserializeWalletAccountsFromBootstrap';

type WalletReader = (
  wallets: readonly WalletPaymentProfile[],
  corridor: Corridor | null | undefined,
) => WalletPaymentProfile[];

/**
 * Keyed by the whole of `AppId`, so an id without a reader fails to compile.
 */
const WALLET_READERS: Readonly<Record<AppId, WalletReader>> = {
  [AppId.KESMAR_CORE]: (wallets) => deserializeWalletAccountsFromBootstrap(wallets),
  [AppId.KESMAR_LUMARI]: getKesmarAccessAwarePaymentProfiles,
  [AppId.KESMAR_ISRAEL]: getKesmarAccessAwarePaymentProfiles,
  [AppId.TEST_BANK]: getKesmarAccessAwarePaymentProfiles,
  [AppId.TEST_FINTECH]: getKesmarAccessAwarePaymentProfiles,
};

/** The wallet profiles to offer, as the host app the code runs in chooses them. */
export function deserializeWalletsByAppId(
  wallets: readonly WalletPaymentProfile[] | null | undefined,
  corridor: Corridor | null | undefined,
): WalletPaymentProfile[] {
  // Null or undefined wallets become an empty list here, since the readers' type takes no null.
  return WALLET_READERS[getAppId()](wallets ?? [], corridor);
}
