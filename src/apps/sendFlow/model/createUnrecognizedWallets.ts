import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { isWalletPaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import { CreateWalletPaymentProfileRequest } from '@api/requests';
import { logAndThrowKesmarAccessWalletError } from '@libs/kesmarAccess';

type WalletCreationApi = Pick<
  BootstrappedApiImpl,
  'getPaymentProfiles' | 'createWalletPaymentProfile' | 'refreshPaymentProfiles'
>;

function isFreshWalletProfile(profile: unknown): profile is WalletPaymentProfile {
  return (
    profile instanceof WalletPaymentProfile && isWalletPaymentProfile(profile) && profile.isFresh()
  );
}

async function createWallet(api: WalletCreationApi, wallet: WalletPaymentProfile): Promise<void> {
  try {
    await api.createWalletPaymentProfile(
      CreateWalletPaymentProfileRequest.with({
        externalId: wallet.externalId,
        country: wallet.country,
        currency: wallet.currency,
      }),
    );
  } catch {
    logAndThrowKesmarAccessWalletError(
      'createUnrecognizedWallets: Failed to create wallet with ' +
        `${wallet.externalId}, ${wallet.country?.iso3Code}, ${wallet.currency?.code}`,
    );
  }
}

/**
 * Registers on the server the wallet profiles the app holds without a server id. Every creation
 * is let to finish before anything else happens: once one has succeeded the server knows that
 * wallet, so the profiles are reloaded even when another creation failed, or the next run would
 * post the same wallet again. The first failure is passed on after that reload.
 */
export async function createUnrecognizedWallets(api: WalletCreationApi): Promise<void> {
  const freshWallets = api.getPaymentProfiles().filter(isFreshWalletProfile);
  const outcomes = await Promise.allSettled(
    freshWallets.map((wallet) => createWallet(api, wallet)),
  );
  if (outcomes.some((outcome) => outcome.status === 'fulfilled')) {
    await api.refreshPaymentProfiles();
  }
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}
