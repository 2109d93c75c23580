import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@components/sov/button';
import { gettext } from '@libs/l10n';

import { AddCardToWalletButton } from './AddCardToWalletButton';
import { useWalletConnectFooterStyles } from './useWalletConnectFooterStyles';

export const walletConnectFooterTestIds = {
  container: 'wallet-connect-footer',
  addButton: 'wallet-connect-footer-add-button',
  skipButton: 'wallet-connect-footer-skip-button',
} as const;

export interface WalletConnectFooterProps {
  /** An add attempt is running: the add button spins, and neither button takes a press. */
  readonly isLoading: boolean;
  /** Only the add button is disabled. */
  readonly isAddCardButtonDisabled?: boolean;
  /** Both buttons are disabled. */
  readonly disabled?: boolean;
  readonly onAddCardPress: () => void;
  /** Without it there is no skip button. */
  readonly onSkipPress?: () => void;
  readonly testID?: string;
}

/** The wallet-connect screens' footer: the add button and, when offered, "I’ll do it later". */
export function WalletConnectFooter({
  isLoading,
  isAddCardButtonDisabled = false,
  disabled = false,
  onAddCardPress,
  onSkipPress,
  testID = walletConnectFooterTestIds.container,
}: WalletConnectFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const styles = useWalletConnectFooterStyles(bottom);
  const isSkipDisabled = isLoading || disabled;
  return (
    <View style={styles.footer} testID={testID}>
      <AddCardToWalletButton
        loading={isLoading}
        disabled={isAddCardButtonDisabled || disabled}
        onPress={onAddCardPress}
        testID={walletConnectFooterTestIds.addButton}
      />
      {onSkipPress ? (
        // The wallet's button lets one press of each half second through.
        <Button
          title={gettext('sov.walletConnect.skipForNowButton', 'I’ll do it later')}
          variant="secondary"
          disabled={isSkipDisabled}
          onPress={onSkipPress}
          // Hollow in the default colours; a disabled one keeps the button's grey.
          style={isSkipDisabled ? undefined : styles.skipButton}
          titleStyle={isSkipDisabled ? undefined : styles.skipTitle}
          testID={walletConnectFooterTestIds.skipButton}
        />
      ) : null}
    </View>
  );
}
