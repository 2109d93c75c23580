import { Money } from '@kesmar/datatypes';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { createUnrecoverableSessionErrorHostMessage } from './hostMessages';

/**
 * The partner wallet's balance from its serialised form ("10000 ILS"), or null. A balance that
 * cannot be read ends the session at the host: the app reports it with that message and goes on
 * without a balance.
 */
export function getKesmarAccessWalletBalance(
  walletBalance: string | null | undefined,
): Money | null {
  if (walletBalance === undefined || walletBalance === null || walletBalance === '') return null;
  const balance = Money.deserialize(walletBalance);
  if (balance) return balance;
  logger.error(
    new KesmarError(
      'kesmar-access-wallet-balance-deserialization-failed',
      'Invalid serialized Kesmar Access wallet balance provided.',
    ),
    {
      metaData: {
        feature: TrackersFeature.KESMAR_ACCESS,
        walletBalance,
        hostMessage: createUnrecoverableSessionErrorHostMessage(),
      },
    },
  );
  return null;
}
