import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { gettext } from '@libs/l10n';

import { WalletCardFooter } from '../footer';
import { type WalletCardFooterData } from '../WalletCardFooterType';
import { MultiWalletCardBody } from './balanceCard';
import { useWalletCarouselPager } from './useWalletCarouselPager';
import { isRUdivAccount, PLACEHOLDER_ACCOUNT, type WalletCardAccount } from './walletAccount';

export const walletCarouselTestIds = {
  carousel: 'wallet-carousel',
  row: 'wallet-carousel-row',
  rUdivCard: 'rUdiv-wallet-card',
  walletCard: 'kesmar-wallet-card',
} as const;

export interface WalletCarouselProps {
  readonly loading: boolean;
  readonly error?: unknown;
  readonly accounts?: readonly WalletCardAccount[] | null;
  /** The same footer under every card; none without it. */
  readonly footerData?: WalletCardFooterData;
  /** Called with the account whose card was tapped. */
  readonly navigateToWallet: (account: WalletCardAccount) => void;
}

const PLACEHOLDER_LIST: readonly WalletCardAccount[] = [PLACEHOLDER_ACCOUNT];

const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  // The cards' shadows and tucked footers stay inside the carousel's clipped frame.
  frame: { overflow: 'hidden', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

/**
 * The row of balance cards, one per account in list order (one placeholder card while there is
 * none), sized and moved by the pager: the first card starts after the outer padding, the next
 * one peeks in beside it, and a sideways pan pages through them.
 */
export function WalletCarousel({
  loading,
  error,
  accounts,
  footerData,
  navigateToWallet,
}: WalletCarouselProps) {
  const cards = useMemo(
    () => (accounts && accounts.length > 0 ? accounts : PLACEHOLDER_LIST),
    [accounts],
  );
  const { cardWidth, rowStyle, pan, padding, gap, onContainerLayout, showCard } =
    useWalletCarouselPager(cards.length);
  const footer = footerData ? <WalletCardFooter type={footerData.type} /> : undefined;
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pan}>
        <View
          style={styles.frame}
          onLayout={onContainerLayout}
          testID={walletCarouselTestIds.carousel}
          role="group"
          aria-roledescription="carousel"
          aria-label={gettext('home.walletSection.myBalanceTitle', 'My balance')}
        >
          <Animated.View style={[styles.row, rowStyle]} testID={walletCarouselTestIds.row}>
            {cards.map((account, index) => {
              const isSalaryCard = isRUdivAccount(account);
              return (
                <MultiWalletCardBody
                  key={account.id}
                  testID={
                    isSalaryCard
                      ? walletCarouselTestIds.rUdivCard
                      : walletCarouselTestIds.walletCard
                  }
                  style={{ width: cardWidth, marginLeft: index === 0 ? padding : gap }}
                  title={
                    isSalaryCard
                      ? gettext('sov.multiWalletCard.salaryCardBalanceTitle', 'Salary Card balance')
                      : gettext('shared.wallet.balance', 'Kesmar Wallet balance')
                  }
                  account={account}
                  loading={loading}
                  error={error}
                  footer={footer}
                  onClick={() => navigateToWallet(account)}
                  onFocus={() => showCard(index)}
                />
              );
            })}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
