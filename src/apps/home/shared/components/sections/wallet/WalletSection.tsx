import { isWalletFeatureEnabled } from '@api/payments/availability';
import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { useStatsig } from '@libs/statsig';

import { useWalletCardVisibility } from './useWalletCardVisibility';
import { WalletCard } from './WalletCard';

export interface WalletSectionProps {
  /** Home is being refreshed by a pull. */
  readonly refreshingFromPull: boolean;
}

/**
 * Home's wallet section: the wallet card for a customer with an open wallet, or for anyone once
 * the flags allow the invitation; otherwise nothing at all, not even a heading.
 */
export function WalletSection({ refreshingFromPull }: WalletSectionProps) {
  const { statsigMgr } = useStatsig();
  // Not asked while the wallet feature is off: the card then shows only as an invitation.
  const { isActiveWallet } = useKesmarWalletAccount({ skip: !isWalletFeatureEnabled(statsigMgr) });
  const { isWalletCardVisible } = useWalletCardVisibility({ isActiveWallet });
  return isWalletCardVisible ? <WalletCard refreshingFromPull={refreshingFromPull} /> : null;
}
