import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Currency } from '@kesmar/datatypes';
import { useShouldShowSurgo } from '@libs/sov';
import { useWalletHomeData } from '@libs/sov/homeData';
import { AnimatedBalanceText } from '@components/sov/balance';

import { LoaderPlaceholder } from './LoaderPlaceholder';
import { useWalletBalanceCardStyles } from './useWalletBalanceCardStyles';
import { useWalletCardStyles } from './useWalletCardStyles';
import { WalletBalanceCard } from './WalletBalanceCard';
import { walletCardTestIds } from './walletCardTestIds';

export { walletCardTestIds } from './walletCardTestIds';

/** What the card shows: the customer's wallet, or a sample before the wallet exists. */
export const WalletCardMode = {
  DEFAULT: 'default',
  INTRO: 'intro',
} as const;

export type WalletCardMode = (typeof WalletCardMode)[keyof typeof WalletCardMode];

export interface WalletCardConfig {
  readonly mode?: WalletCardMode;
  /** The sample balance of the "intro" mode; no other mode reads it. */
  readonly placeholder?: {
    readonly balance?: number | string | null;
    readonly currencyCode?: string;
  };
}

export interface WalletCardProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Opens the drawer that lists the wallet's cards. */
  readonly openCardsListDrawer: () => void;
  /** The wallet home is still loading. */
  readonly isLoading: boolean;
  readonly config?: WalletCardConfig;
}

/** The code shown to the customer for a services' code ("USDC" for "US1"), else the code itself. */
function displayCodeOf(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return Currency.fromCode(code)?.displayCode ?? code;
}

/**
 * The wallet card of the wallet home and of the wallet's introduction.
 *
 * - By default it shows the balance and currency of the customer's first wallet account, from the
 *   home data the home has fetched (read cache-first, so the card adds no request), with the debit
 *   card button and the Surgo button of the balance block. While the home loads without an
 *   account it holds the balance's place with a placeholder; a home without an account (no wallet
 *   yet, or a failed load, which the home reports itself) shows no card.
 * - In the "intro" mode it shows the placeholder's balance and currency as a sample, before the
 *   wallet exists: no home data is read, and neither the debit card nor Surgo is offered.
 *
 * The wallet home's configuration (given with the visual updates) changes nothing beyond that.
 */
export function WalletCard({
  testID,
  style,
  openCardsListDrawer,
  isLoading,
  config,
}: WalletCardProps) {
  const styles = useWalletCardStyles();
  const balanceStyles = useWalletBalanceCardStyles();
  const isIntro = config?.mode === WalletCardMode.INTRO;
  const { account } = useWalletHomeData({ skip: isIntro });
  const shouldShowSurgo = useShouldShowSurgo();

  let content = null;
  if (isIntro) {
    content = (
      <View style={balanceStyles.column} testID={walletCardTestIds.balance}>
        <AnimatedBalanceText
          balance={config.placeholder?.balance}
          currency={config.placeholder?.currencyCode}
          style={balanceStyles.balance}
        />
      </View>
    );
  } else if (account) {
    content = (
      <WalletBalanceCard
        testID={walletCardTestIds.balance}
        balance={account.balance}
        currency={displayCodeOf(account.currency)}
        openCardsListDrawer={openCardsListDrawer}
        shouldShowSurgo={shouldShowSurgo}
      />
    );
  } else if (isLoading) {
    content = (
      <LoaderPlaceholder style={styles.balanceLoader} testID={walletCardTestIds.balanceLoader} />
    );
  }
  if (content === null) return null;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {content}
    </View>
  );
}
