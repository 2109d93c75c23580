import { View } from 'react-native';

import { AnimatedBalanceText } from '@components/sov/balance';
import { TextContent } from '@components/text';

import { displayCurrencyCode } from './displayCurrencyCode';
import { WalletCardFooter } from './footer';
import { useBasicWalletShadowStyles } from './useBasicWalletShadowStyles';
import { useWalletCardBodyStyles } from './useWalletCardBodyStyles';
import { WalletCardAction } from './WalletCardAction';
import { type WalletCardContentProps } from './WalletCardContentProps';

export const walletCardBodyTestIds = {
  card: 'wallet-card-body',
  balancePlaceholder: 'wallet-card-body-balance-placeholder',
} as const;

/**
 * The wallet card of every country but Israel: a lifted panel in the state's colour with, for an
 * open wallet, the first account's balance and the arrow into the wallet; otherwise the
 * description and the invitation. While the accounts load for the first time a 76 by 26 block
 * holds the amount's place; a pull keeps what is shown. The footer, when there is one, closes
 * the panel.
 */
export function WalletCardBody({
  accounts,
  isActiveWallet,
  loading,
  refreshingFromPull,
  headerText,
  backgroundColor,
  buttonTitle,
  footerData,
  onActionPress,
}: WalletCardContentProps) {
  const styles = useWalletCardBodyStyles();
  const { shadowContainer } = useBasicWalletShadowStyles();
  const account = accounts[0];
  let amount = null;
  if (isActiveWallet && account) {
    amount = (
      <AnimatedBalanceText
        balance={account.balance}
        currency={displayCurrencyCode(account.currency)}
        style={styles.balance}
      />
    );
  } else if (loading && !refreshingFromPull) {
    amount = (
      <View style={styles.balancePlaceholder} testID={walletCardBodyTestIds.balancePlaceholder} />
    );
  }
  return (
    <View
      style={[styles.panel, shadowContainer, { backgroundColor }]}
      testID={walletCardBodyTestIds.card}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {amount}
          {headerText ? <TextContent style={styles.description}>{headerText}</TextContent> : null}
        </View>
        <WalletCardAction
          isActiveWallet={isActiveWallet}
          buttonTitle={buttonTitle}
          onClick={onActionPress}
        />
      </View>
      {footerData ? <WalletCardFooter type={footerData.type} /> : null}
    </View>
  );
}
