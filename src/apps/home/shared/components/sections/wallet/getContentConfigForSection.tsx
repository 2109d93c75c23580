import { type ComponentType, type ReactNode } from 'react';

import { CountryCode } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { isRUdivAccount, MultiWalletCardBody, RUdivCardBody } from './israel';
import { WalletCardBody } from './WalletCardBody';
import { type WalletCardContentProps } from './WalletCardContentProps';
import { WalletSectionTag } from './WalletSectionTag';

/** What the wallet section shows: its heading, the label beside it and the card's body. */
export interface WalletContentConfig {
  readonly title: string;
  readonly labelComponent: ReactNode;
  readonly ContentComponent: ComponentType<WalletCardContentProps>;
}

/** The carousel of the wallet's and the salary card's balances. */
function IsraelCarouselContent({ accounts, loading, error, profile }: WalletCardContentProps) {
  return (
    <MultiWalletCardBody accounts={accounts} loading={loading} error={error} profile={profile} />
  );
}

/** The salary card alone: the account of that kind, else the first there is. */
function IsraelSalaryCardContent({ accounts, loading, error, profile }: WalletCardContentProps) {
  return (
    <RUdivCardBody
      account={accounts.find(isRUdivAccount) ?? accounts[0]}
      profile={profile}
      error={error}
      isWalletLoaded={!loading}
    />
  );
}

/**
 * The wallet section's configuration for the customer's send country: in Israel "My balance"
 * over the carousel (with `withCarousel`) or the salary card alone; elsewhere "Kesmar Wallet"
 * with the "New" label over the wallet card.
 */
export function getContentConfigForSection(
  countryCode: string | null | undefined,
  withCarousel: boolean,
): WalletContentConfig {
  if (countryCode === CountryCode.ISR) {
    return {
      title: gettext('home.walletSection.myBalanceTitle', 'My balance'),
      labelComponent: null,
      ContentComponent: withCarousel ? IsraelCarouselContent : IsraelSalaryCardContent,
    };
  }
  return {
    title: gettext('shared.wallet.title', 'Kesmar Wallet'),
    labelComponent: <WalletSectionTag />,
    ContentComponent: WalletCardBody,
  };
}
