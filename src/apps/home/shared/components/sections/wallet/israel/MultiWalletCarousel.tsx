import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { actionTargets } from '../actionTargets';
import { isRUdivAccount, PLACEHOLDER_ACCOUNT, type WalletCardAccount } from './walletAccount';
import { WalletCarousel, type WalletCarouselProps } from './WalletCarousel';

export type MultiWalletCarouselProps = Omit<WalletCarouselProps, 'navigateToWallet'>;

/**
 * The carousel whose cards open their account's details: a tap logs the salary card's or the
 * wallet's entry point, then opens the card details of the account. The placeholder card, which
 * stands for no account, logs the wallet's entry point and opens nothing.
 */
export function MultiWalletCarousel(props: MultiWalletCarouselProps) {
  const uel = useAppUel();
  const { walletCardDetails } = usePilot();
  const navigateToWallet = useCallback(
    (account: WalletCardAccount) => {
      uel.logAppUserInteraction(
        isRUdivAccount(account)
          ? actionTargets.rudivCardEntryPointButton
          : actionTargets.kesmarWalletEntryPointButton,
      );
      if (account.id !== PLACEHOLDER_ACCOUNT.id) walletCardDetails?.(account.id);
    },
    [uel, walletCardDetails],
  );
  return <WalletCarousel {...props} navigateToWallet={navigateToWallet} />;
}
