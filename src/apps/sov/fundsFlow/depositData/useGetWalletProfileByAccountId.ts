import type { WalletPaymentProfile } from '@api/models/payment';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';

/**
 * The wallet's own payment profile of the wallet account `accountId`; none before the corridor's
 * bootstrap or when the customer has no such wallet. Read at each render, so that a refresh of the
 * profiles is seen at once.
 */
export function useGetWalletProfileByAccountId(
  accountId: string | null | undefined,
): WalletPaymentProfile | undefined {
  const { api } = useBootstrappedAppContext();
  if (!accountId) return undefined;
  return api?.getAllWalletProfiles().find((profile) => profile.externalId === accountId);
}
