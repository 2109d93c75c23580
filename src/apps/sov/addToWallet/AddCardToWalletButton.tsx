import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  Text,
  type ViewStyle,
} from 'react-native';

import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { gettext } from '@libs/l10n';

import {
  useWalletButtonStyles,
  WALLET_BUTTON_CONTENT_COLOR,
  WALLET_BUTTON_LOGO_SIZE,
} from './useWalletButtonStyles';
import { getWalletBrand } from './walletBrand';

export const addCardToWalletButtonTestIds = {
  button: 'add-card-to-wallet-button',
  logo: 'add-card-to-wallet-button-logo',
  label: 'add-card-to-wallet-button-label',
  spinner: 'add-card-to-wallet-button-spinner',
} as const;

/** A style value laid over the wallet's look, or a function of the press that replaces it. */
export type WalletButtonStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export interface AddCardToWalletButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A spinner alone in place of the content; the button takes no press. */
  readonly loading?: boolean;
  readonly style?: WalletButtonStyle;
}

const SPINNER_SIZE = 20;
const DEFAULT_HIT_SLOP = 10;

/**
 * The add-to-wallet button in the look of the phone's wallet: on iOS the wallet's logo, then
 * "Add to Apple Wallet" as one text; elsewhere "Add to", then the Android wallet's mark.
 */
export function AddCardToWalletButton({
  loading = false,
  disabled = false,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  testID = addCardToWalletButtonTestIds.button,
  ...pressableProps
}: AddCardToWalletButtonProps) {
  const { isAppleWallet, Logo, name } = getWalletBrand();
  const styles = useWalletButtonStyles(isAppleWallet);
  const addTo = gettext('sov.addCardToWallet.addToLabel', 'Add to');
  const logoSize = WALLET_BUTTON_LOGO_SIZE.add[isAppleWallet ? 'apple' : 'google'];
  const isInactive = disabled || loading;
  const logo = (
    <Logo
      {...logoSize}
      color={WALLET_BUTTON_CONTENT_COLOR}
      testID={addCardToWalletButtonTestIds.logo}
    />
  );

  let content;
  if (loading) {
    content = (
      <InlineSpinner
        variant={SpinnerVariant.WHITE}
        size={SPINNER_SIZE}
        disableDelay
        testID={addCardToWalletButtonTestIds.spinner}
      />
    );
  } else if (isAppleWallet) {
    content = (
      <>
        {logo}
        <Text style={styles.addLabel} testID={addCardToWalletButtonTestIds.label}>
          {`${addTo} ${name}`}
        </Text>
      </>
    );
  } else {
    content = (
      <>
        <Text style={styles.addLabel} testID={addCardToWalletButtonTestIds.label}>
          {addTo}
        </Text>
        {logo}
      </>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${addTo} ${name}`}
      accessibilityState={{ disabled: isInactive, busy: loading }}
      {...pressableProps}
      hitSlop={hitSlop}
      testID={testID}
      disabled={isInactive}
      style={
        typeof style === 'function'
          ? style
          : ({ pressed }) => [
              styles.addButton,
              pressed && !isInactive && styles.pressed,
              disabled && !loading && styles.disabled,
              style,
            ]
      }
    >
      {content}
    </Pressable>
  );
}
