/*
 * Draws one balance of the home as a card, and supplies the naming rule that the activity filters
 * and feed headings share. The home passes an account and, where they apply, the two press
 * handlers; the card formats the balance, splits it at the decimal point and styles the halves
 * apart. Without an account the same frame holds a loader in place of the amount, so loading and
 * loaded cards share one layout. The card keeps no state and reports presses only through its
 * handlers.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@components/icons';
import { CurrencyLogo } from '@components/sov/currencyLogo';
import { isUsdcDisclaimerNotice, UsdcDisclaimer } from '@components/sov/usdcDisclaimer';
import { gettext } from '@libs/l10n';
import { Currencies, getFormattedAmount } from '@libs/sov/amounts';
import type { WalletHomeAccount } from '@libs/sov/homeData';

import { LoaderPlaceholder } from '../balanceCard';
import { tryGetCurrencyDisplayCode } from '../activities/itemConfig';
import { useMultiWalletHomeStyles } from './useMultiWalletHomeStyles';

/**
 * The ids of the inner parts are the same on every card, so a query for the title finds one match
 * per balance; only the outer id can be set apart, through `testID`.
 */
export const balanceCardTestIds = {
  card: 'multi-wallet-balance-card',
  title: 'multi-wallet-balance-card-title',
  amount: 'multi-wallet-balance-card-amount',
  loader: 'multi-wallet-balance-card-loader',
  surgoBadge: 'multi-wallet-balance-card-surgo-badge',
  accountNumberButton: 'multi-wallet-balance-card-account-number',
} as const;

/**
 * The badge is 22 high in the styles, so 12 more above and below gives a touch height of 46
 * without drawing it larger.
 */
const BADGE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 } as const;

/**
 * Each handler decides alone whether its button is drawn, and neither depends on `account`: a card
 * that gets a handler while loading shows the button beside the loader.
 */
export interface BalanceCardProps {
  /** The balance; none while the home data loads. */
  readonly account?: WalletHomeAccount;
  /** Shows the Surgo badge, which calls it. */
  readonly onSurgoPress?: () => void;
  /** Shows the button of the account's own account number, which calls it. */
  readonly onAccountNumberPress?: () => void;
  /**
   * Replaces the id of the outer view only.
   */
  readonly testID?: string;
}

/** "USDC" for a USDC balance, else the code the customer knows the currency by. */
export function balanceTitleOf(currency: string | null | undefined): string {
  // Compared before the display code is looked up, so a USDC balance gets this name whatever that
  // lookup gives. The stored code differs from the name: the home's test holds a balance in 'US1'
  // and expects the title "USDC".
  if (currency === Currencies.USDC) return 'USDC';
  // `||` rather than `??`, so an empty display code also falls back to the raw currency code; a
  // missing currency ends as an empty string, never null, which keeps the result fit for a label.
  return tryGetCurrencyDisplayCode(currency ?? '') || (currency ?? '');
}

/** One balance: its logo and name, the amount with lighter cents, and its entry points. */
export function BalanceCard({
  account,
  onSurgoPress,
  onAccountNumberPress,
  testID = balanceCardTestIds.card,
}: BalanceCardProps) {
  const styles = useMultiWalletHomeStyles();
  // "12.34" gives "12" and "34", and the point is put back when the cents are drawn. An amount
  // formatted without a point leaves `cents` undefined, and the cents text is then left out. With
  // no account the result goes unused, as the loader takes the amount's place.
  const [whole, cents] = getFormattedAmount(account?.balance ?? '').split('.');
  const title = balanceTitleOf(account?.currency);
  // Either sign is enough for the disclaimer: the currency itself or the notice in the account's
  // metadata. The title goes by the currency alone, so a card marked only by its notice keeps its
  // own currency's name.
  const isUsdc =
    account?.currency === Currencies.USDC ||
    isUsdcDisclaimerNotice(account?.metadata?.disclaimerNotice);
  // Held in constants because each text is both drawn and read out, and the two must agree.
  const surgoText = gettext('sov.multiWalletHome.surgoBadge', 'Surgo');
  const accountNumberText = gettext(
    'sov.multiWalletHome.accountNumberButton',
    'Account and routing number',
  );
  // The amount row is one accessible element with a label of its own, so a screen reader says
  // "500.00 USD" once rather than "500" and ".00" as separate pieces. Tests find the amount by
  // that same label.
  return (
    <View style={styles.balanceCard} testID={testID}>
      <View style={styles.balanceTop}>
        <CurrencyLogo currency={account?.currency} size={32} />
        <Text style={styles.balanceTitle} testID={balanceCardTestIds.title}>
          {title}
        </Text>
        {isUsdc ? <UsdcDisclaimer /> : null}
      </View>
      <View style={styles.balanceContent}>
        {account ? (
          <View
            style={styles.amountRow}
            accessible
            accessibilityLabel={`${getFormattedAmount(account.balance ?? '')} ${title}`}
            testID={balanceCardTestIds.amount}
          >
            <Text style={styles.amount}>{whole}</Text>
            {cents === undefined ? null : <Text style={styles.amountCents}>.{cents}</Text>}
          </View>
        ) : (
          <LoaderPlaceholder style={styles.amountLoader} testID={balanceCardTestIds.loader} />
        )}
        {onSurgoPress ? (
          <Pressable
            onPress={onSurgoPress}
            hitSlop={BADGE_HIT_SLOP}
            style={styles.surgoBadge}
            accessibilityRole="button"
            accessibilityLabel={surgoText}
            testID={balanceCardTestIds.surgoBadge}
          >
            <Text style={styles.surgoBadgeText}>{surgoText}</Text>
          </Pressable>
        ) : null}
        {onAccountNumberPress ? (
          <Pressable
            onPress={onAccountNumberPress}
            style={styles.accountNumberButton}
            accessibilityRole="button"
            accessibilityLabel={accountNumberText}
            testID={balanceCardTestIds.accountNumberButton}
          >
            <Icon name="bank" style={styles.accountNumberIcon} accessible={false} />
            <Text style={styles.accountNumberText}>{accountNumberText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
