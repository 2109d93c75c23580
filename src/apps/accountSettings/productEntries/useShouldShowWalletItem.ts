import { useWalletFeatureEnabled } from '@apps/sendFlow/paymentMethods/profileSelection';
import { useCustomerSegment } from '@libs/gantrix';

import { useIsMigratedQuintraUser } from '../referral';

/** A menu shows the wallet entry: the wallet is on, and the customer is neither a freelancer nor from Quintra. */
export function useShouldShowWalletItem(): boolean {
  const walletFeatureEnabled = useWalletFeatureEnabled();
  const { isFreelancer } = useCustomerSegment();
  const { isMigratedQuintraUser } = useIsMigratedQuintraUser();
  return walletFeatureEnabled && !isFreelancer && !isMigratedQuintraUser;
}
