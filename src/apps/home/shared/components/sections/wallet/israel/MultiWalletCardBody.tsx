import { useIsMigratedQuintraUser } from '@apps/accountSettings/referral';

import { type WalletCardFooterData, WalletCardFooterType } from '../WalletCardFooterType';
import { WelcomeToKesmarDrawer } from '../welcomeDrawer';
import { MultiWalletCarousel } from './MultiWalletCarousel';
import { type WalletCardAccount, type WalletCardProfile } from './walletAccount';

export interface MultiWalletCardBodyProps {
  readonly accounts?: readonly WalletCardAccount[] | null;
  readonly loading: boolean;
  readonly error?: unknown;
  /** The wallet profile, read for its id alone. */
  readonly profile?: WalletCardProfile | null;
}

/** Every card's footer: loading comes first, then a failure; none once the accounts are in. */
export function multiWalletFooterDataOf(
  loading: boolean,
  error: unknown,
): WalletCardFooterData | undefined {
  if (loading) return { type: WalletCardFooterType.RUdivLoading };
  if (error) return { type: WalletCardFooterType.RUdivError };
  return undefined;
}

/**
 * The Israel section's body where the Israeli wallet is on: the carousel of the wallet's and the
 * salary card's balances, and, for a customer who came over from Quintra, the welcome drawer of
 * their wallet profile.
 */
export function MultiWalletCardBody({
  accounts,
  loading,
  error,
  profile,
}: MultiWalletCardBodyProps) {
  const { isMigratedQuintraUser } = useIsMigratedQuintraUser();
  return (
    <>
      <MultiWalletCarousel
        loading={loading}
        accounts={accounts}
        error={error}
        footerData={multiWalletFooterDataOf(loading, error)}
      />
      {isMigratedQuintraUser ? <WelcomeToKesmarDrawer profileId={profile?.id} /> : null}
    </>
  );
}
