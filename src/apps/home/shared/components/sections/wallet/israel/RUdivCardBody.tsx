import { type Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { useIsMigratedQuintraUser } from '@apps/accountSettings/referral';
import { usePilot } from '@libs/app/pilot';
import { spaceMd } from '@components/tokens';
import { useAppUel } from '@libs/uel';

import { actionTargets } from '../actionTargets';
import { WalletCardFooter } from '../footer';
import { type WalletCardFooterData, WalletCardFooterType } from '../WalletCardFooterType';
import { WelcomeToKesmarDrawer } from '../welcomeDrawer';
import { MultiWalletCardBody as BalanceCard } from './balanceCard';
import { type WalletCardAccount, type WalletCardProfile } from './walletAccount';

export const rUdivCardBodyTestIds = { card: 'rudiv-card-body' } as const;

export interface RUdivCardBodyProps {
  /** The salary card's account, or none while there is none to show. */
  readonly account?: WalletCardAccount;
  /** The wallet profile, read for its id alone. */
  readonly profile?: WalletCardProfile | null;
  readonly error?: unknown;
  /** The wallet's accounts have been read (or failed to be). */
  readonly isWalletLoaded: boolean;
  /** Handed on to the balance card. */
  readonly ref?: Ref<View>;
}

/** The salary card's footer: loading first, then a failure; none once the account is in. */
export function rUdivFooterDataOf(
  isWalletLoaded: boolean,
  error: unknown,
): WalletCardFooterData | undefined {
  if (!isWalletLoaded) return { type: WalletCardFooterType.RUdivLoading };
  if (error) return { type: WalletCardFooterType.RUdivError };
  return undefined;
}

const styles = StyleSheet.create({ card: { marginHorizontal: spaceMd } });

/**
 * The Israel section's body where only the salary card is offered: its balance card, without a
 * title of its own, opening the card details of the account. For a customer who came over from
 * Quintra it also places the welcome drawer of their wallet profile.
 */
export function RUdivCardBody({
  account,
  profile,
  error,
  isWalletLoaded,
  ref,
}: RUdivCardBodyProps) {
  const uel = useAppUel();
  const { walletCardDetails } = usePilot();
  const { isMigratedQuintraUser } = useIsMigratedQuintraUser();
  const footerData = rUdivFooterDataOf(isWalletLoaded, error);
  const open = () => {
    uel.logAppUserInteraction(actionTargets.rudivCardEntryPointButton);
    if (account) walletCardDetails?.(account.id);
  };
  return (
    <>
      <BalanceCard
        ref={ref}
        testID={rUdivCardBodyTestIds.card}
        style={styles.card}
        account={account}
        loading={!isWalletLoaded}
        error={error}
        onClick={open}
        footer={footerData ? <WalletCardFooter type={footerData.type} /> : undefined}
      />
      {isMigratedQuintraUser ? <WelcomeToKesmarDrawer profileId={profile?.id} /> : null}
    </>
  );
}
RUdivCardBody.displayName = 'RUdivCardBody';
