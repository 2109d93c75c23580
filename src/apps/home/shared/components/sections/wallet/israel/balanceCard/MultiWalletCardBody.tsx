import { type ReactNode, type Ref, useEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { AnimatedBalanceText } from '@components/sov/balance';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useSovMarketingEvents } from '@libs/sov/analytics';

import { displayCurrencyCode } from '../../displayCurrencyCode';
import { useBasicWalletShadowStyles } from '../../useBasicWalletShadowStyles';
import { WalletCardAction } from '../../WalletCardAction';
import { isRUdivAccount, PLACEHOLDER_ACCOUNT, type WalletCardAccount } from '../walletAccount';
import { MastercardMark } from './MastercardMark';
import { useMultiWalletCardBodyStyles } from './useMultiWalletCardBodyStyles';

export const multiWalletCardBodyTestIds = {
  titlePlaceholder: 'wallet-balance-card-title-placeholder',
  balancePlaceholder: 'wallet-balance-card-balance-placeholder',
  mastercardMark: 'wallet-balance-card-mastercard-mark',
} as const;

export interface MultiWalletCardBodyProps {
  /** None, or the placeholder, while there is no account to show. */
  readonly account?: WalletCardAccount;
  readonly loading: boolean;
  /** A failed load: the footer tells of it, and the card keeps any balance it has. */
  readonly error?: unknown;
  readonly onClick: () => void;
  /** The text above the balance; none draws the balance alone. */
  readonly title?: string;
  /** Drawn under the card; a salary-card footer tucks under its bottom edge. */
  readonly footer?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Called when the card's control takes the keyboard's focus (on the web). */
  readonly onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  readonly ref?: Ref<View>;
}

/**
 * One account's balance card: the image area (the card network's mark on the salary card) with
 * the arrow into the account, the title and the balance, and the footer under it. A tap anywhere
 * on the card opens it, as the arrow does; the arrow is the one control assistive technology and
 * the keyboard reach. While loading, placeholders stand for the title and the balance; a card
 * with no balance to show (the placeholder account, a failed load) keeps the balance's
 * placeholder, its footer telling why. The first balance shown is reported to marketing once.
 */
export function MultiWalletCardBody({
  account,
  loading,
  onClick,
  title,
  footer,
  style,
  testID,
  onFocus,
  ref,
}: MultiWalletCardBodyProps) {
  const styles = useMultiWalletCardBodyStyles();
  const { shadowContainer } = useBasicWalletShadowStyles();
  const { logWalletBalanceViewedEvent } = useSovMarketingEvents();
  const isReal = account !== undefined && account.id !== PLACEHOLDER_ACCOUNT.id;
  const balance = isReal ? account.balance : undefined;
  const shownBalance = !loading && balance !== undefined && balance !== null;

  const balanceReported = useRef(false);
  useEffect(() => {
    if (!shownBalance || balanceReported.current) return;
    balanceReported.current = true;
    logWalletBalanceViewedEvent();
  }, [shownBalance, logWalletBalanceViewedEvent]);

  const name = title ?? gettext('shared.wallet.title', 'Kesmar Wallet');
  return (
    <View ref={ref} style={[styles.outer, style]} testID={testID} onFocus={onFocus}>
      {/* Touch only: the arrow inside is the card's accessible control. */}
      <Pressable accessible={false} onPress={onClick} style={[styles.panel, shadowContainer]}>
        <View style={styles.top}>
          <View style={styles.image}>
            {isRUdivAccount(account) ? (
              <MastercardMark testID={multiWalletCardBodyTestIds.mastercardMark} />
            ) : null}
          </View>
          <View style={styles.action}>
            <WalletCardAction
              isActiveWallet
              buttonTitle=""
              onClick={onClick}
              accessibilityLabel={name}
            />
          </View>
        </View>
        {loading ? (
          <View
            style={styles.titlePlaceholder}
            testID={multiWalletCardBodyTestIds.titlePlaceholder}
          />
        ) : title ? (
          <TextContent style={styles.title}>{title}</TextContent>
        ) : null}
        {shownBalance ? (
          <AnimatedBalanceText
            balance={balance}
            currency={displayCurrencyCode(account?.currency)}
            style={styles.balance}
          />
        ) : (
          <View
            style={styles.balancePlaceholder}
            testID={multiWalletCardBodyTestIds.balancePlaceholder}
          />
        )}
      </Pressable>
      {footer}
    </View>
  );
}
