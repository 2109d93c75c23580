import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AnimatedBalanceText } from '@components/sov/balance';

import { BalanceSurgoButton } from '../surgo';
import { DebitCardButton } from './DebitCardButton';
import { useIsDebitCardAvailable } from './useIsDebitCardAvailable';
import { useWalletBalanceCardStyles } from './useWalletBalanceCardStyles';
import { walletCardTestIds } from './walletCardTestIds';

export interface WalletBalanceCardProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** A number or a numeric text. */
  readonly balance?: number | string | null;
  /** The currency shown after the balance. */
  readonly currency?: string;
  /** Handed on to the debit card button. */
  readonly openCardsListDrawer: () => void;
  readonly shouldShowSurgo: boolean;
}

/**
 * The balance block, centred: the debit card button when the card is offered, the balance, and
 * the Surgo button when Surgo is shown.
 */
export function WalletBalanceCard({
  testID,
  style,
  balance,
  currency,
  openCardsListDrawer,
  shouldShowSurgo,
}: WalletBalanceCardProps) {
  const styles = useWalletBalanceCardStyles();
  const { isDebitCardAvailableForUser } = useIsDebitCardAvailable();
  return (
    <View style={[styles.column, style]} testID={testID}>
      {isDebitCardAvailableForUser ? (
        <DebitCardButton openCardsListDrawer={openCardsListDrawer} />
      ) : null}
      <AnimatedBalanceText balance={balance} currency={currency} style={styles.balance} />
      {shouldShowSurgo ? (
        <BalanceSurgoButton isRedesignEnabled testID={walletCardTestIds.surgoButton} />
      ) : null}
    </View>
  );
}
