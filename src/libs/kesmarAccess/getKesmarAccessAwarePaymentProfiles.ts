import { type Corridor, Money } from '@kesmar/datatypes';

import { WalletPaymentProfile } from '@api/models/payment';
import { getAppId } from '@libs/appConfig';
import { logger, TrackersFeature } from '@libs/logger';

import { getKesmarAccessData } from './getKesmarAccessData';
import { getKesmarAccessWalletBalance } from './getKesmarAccessWalletBalance';
import { type KesmarAccessHostWallet } from './KesmarAccessHostData';
import { getWalletMethodContentByAppId } from './walletContent';

function savedProfilesByExternalId(
  walletProfiles: readonly WalletPaymentProfile[],
): Map<string, WalletPaymentProfile> {
  const byExternalId = new Map<string, WalletPaymentProfile>();
  for (const profile of walletProfiles) {
    const { externalId } = profile;
    if (externalId && !byExternalId.has(externalId)) byExternalId.set(externalId, profile);
  }
  return byExternalId;
}

/** A fresh wallet is created from its country and currency; without them it is not offered. */
function reportUnusableFreshWallet(): void {
  logger.warn(
    {
      name: 'kesmar-access-wallet-not-offered',
      message:
        'A partner wallet without a profile lacks a readable balance or a corridor and is not offered.',
    },
    { metaData: { feature: TrackersFeature.KESMAR_ACCESS } },
  );
}

/**
 * A host that lists no wallets has one, whose balance it gives as `walletBalance`: it is the
 * first saved wallet with an external id.
 */
function singleHostWallet(
  walletProfiles: readonly WalletPaymentProfile[],
  serializedWalletBalance: string | null | undefined,
  nickname: string,
): WalletPaymentProfile[] {
  const [saved] = savedProfilesByExternalId(walletProfiles).values();
  if (!saved) return [];
  return [saved.with({ nickname, balance: getKesmarAccessWalletBalance(serializedWalletBalance) })];
}

function hostWalletProfile(
  wallet: KesmarAccessHostWallet,
  saved: WalletPaymentProfile | undefined,
  corridor: Corridor | null | undefined,
  defaultNickname: string,
): WalletPaymentProfile | undefined {
  const balance = Money.deserialize(wallet.balance);
  const nickname = wallet.display_name || defaultNickname;
  if (saved) return saved.with({ nickname, balance: balance ?? saved.balance });
  if (!balance || !corridor) {
    reportUnusableFreshWallet();
    return undefined;
  }
  // Not saved yet (id null): the send flow creates it where the host app asks for that.
  return WalletPaymentProfile.with({
    id: null,
    externalId: wallet.external_id,
    country: corridor.source,
    currency: balance.currency,
    nickname,
    balance,
  });
}

/**
 * The wallet profiles a partner host app offers: the host's wallets in the host's order, each the
 * saved profile with the same external id or else a fresh one, named and funded as the host says.
 * Saved wallets the host does not list are not offered.
 */
export function getKesmarAccessAwarePaymentProfiles(
  walletProfiles: readonly WalletPaymentProfile[],
  corridor: Corridor | null | undefined,
): WalletPaymentProfile[] {
  const { serializedKesmarAccessDataWallets: hostWallets, serializedWalletBalance } =
    getKesmarAccessData();
  const defaultNickname = getWalletMethodContentByAppId(getAppId());
  if (!hostWallets)
    return singleHostWallet(walletProfiles, serializedWalletBalance, defaultNickname);

  const saved = savedProfilesByExternalId(walletProfiles);
  const offered = new Set<string>();
  const profiles: WalletPaymentProfile[] = [];
  for (const wallet of hostWallets) {
    const externalId = wallet.external_id;
    if (!externalId || offered.has(externalId)) continue;
    offered.add(externalId);
    const profile = hostWalletProfile(wallet, saved.get(externalId), corridor, defaultNickname);
    if (profile) profiles.push(profile);
  }
  return profiles;
}
