import { isWalletFeatureEnabled } from '@api/payments/availability';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isWalletPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { useStatsig } from '@libs/statsig';

function hasExternalId(profile: PaymentProfile): boolean {
  const { externalId } = profile as { readonly externalId?: unknown };
  return externalId !== null && externalId !== undefined && externalId !== '';
}

/**
 * Keeps every profile but a wallet, and a wallet only with the wallet feature on and the wallet
 * service's id: a wallet is opened elsewhere, so a new wallet entry never passes.
 */
export function createWalletProfileFilter(
  walletFeatureEnabled: boolean,
): (profile: PaymentProfile) => boolean {
  return (profile) =>
    !isWalletPaymentProfile(profile) || (walletFeatureEnabled && hasExternalId(profile));
}

/** Whether the wallet feature is on for the screen's flag manager; false when skipped. */
export function useWalletFeatureEnabled(skip = false): boolean {
  const { statsigMgr } = useStatsig();
  return skip ? false : isWalletFeatureEnabled(statsigMgr);
}
