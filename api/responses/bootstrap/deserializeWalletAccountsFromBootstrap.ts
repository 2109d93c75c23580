import { Country, Currency } from '@kesmar/datatypes';

import { resyncWalletAccountData, WalletPaymentProfile } from '@api/models';
import { getAppId } from '@libs/appConfig';
import { getWalletMethodContentByAppId } from '@libs/kesmarAccess';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

function hasExternalId(profile: WalletPaymentProfile): boolean {
  return Boolean(profile.externalId);
}

/**
 * A fresh copy of a wallet profile of the bootstrap, named for the host app, whose balance and
 * names are then refreshed from the wallet service in the background.
 */
function rebuild(profile: WalletPaymentProfile): WalletPaymentProfile {
  const wallet = WalletPaymentProfile.with({
    id: profile.id,
    externalId: profile.externalId,
    country: Country.fromIso3Code(profile.country?.iso3Code),
    currency: Currency.fromCode(profile.currency?.code),
    nickname: getWalletMethodContentByAppId(getAppId()),
  });
  resyncWalletAccountData(wallet).catch((error: unknown) => {
    // The wallet is still offered, with what the bootstrap said of it.
    logger.warn(
      { name: 'WalletAccountResyncFailed', message: 'Failed to refresh the wallet account data' },
      { metaData: { feature: TrackersFeature.BOOTSTRAP, error } },
    );
  });
  return wallet;
}

/**
 * The main app's wallet profiles: every wallet once (by external id) where several wallets may
 * be sent from, else only the first; a wallet without an external id is never offered.
 */
export function deserializeWalletAccountsFromBootstrap(
  wallets: readonly WalletPaymentProfile[] | null | undefined,
): WalletPaymentProfile[] {
  const withIds = (wallets ?? []).filter(hasExternalId);
  const isMultiWalletSendEnabled = globalStatsigManager.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'multiWalletSendEnabled',
  );
  if (!isMultiWalletSendEnabled) return withIds.slice(0, 1).map(rebuild);
  const seen = new Set<string>();
  return withIds
    .filter((wallet) => {
      const externalId = wallet.externalId ?? '';
      if (seen.has(externalId)) return false;
      seen.add(externalId);
      return true;
    })
    .map(rebuild);
}
