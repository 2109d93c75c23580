/*
 * Draws the button from the brand that `getWalletBrand` returns: its `isAppleWallet` picks the
 * styles, the logo size and whether the wallet's name follows the logo as text. The caller's
 * pressable props are spread after the accessibility defaults, so a caller can replace the role,
 * label or state. A `style` value is laid last over the button's own look, while a `style`
 * function takes its place entirely, pressed look included.
 */
import { Pressable, type PressableProps, Text } from 'react-native';

import { gettext } from '@libs/l10n';

import type { WalletButtonStyle } from './AddCardToWalletButton';
import {
  useWalletButtonStyles,
  WALLET_BUTTON_CONTENT_COLOR,
  WALLET_BUTTON_LOGO_SIZE,
} from './useWalletButtonStyles';
import { getWalletBrand } from './walletBrand';

export const openCardInWalletButtonTestIds = {
  button: 'open-card-in-wallet-button',
  label: 'open-card-in-wallet-button-label',
  logo: 'open-card-in-wallet-button-logo',
  walletName: 'open-card-in-wallet-button-wallet-name',
} as const;

/**
 * `children` is left out because the button draws its own content; `style` is left out to be
 * declared again with the type shared with the add button.
 */
export interface OpenCardInWalletButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  readonly style?: WalletButtonStyle;
}

const DEFAULT_HIT_SLOP = 10;

/**
 * The button that shows the card in the phone's wallet: on iOS "Open in", the wallet's logo and
 * "Apple Wallet"; elsewhere "Open in" and the Android wallet's mark.
 */
export function OpenCardInWalletButton({
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  testID = openCardInWalletButtonTestIds.button,
  ...pressableProps
}: OpenCardInWalletButtonProps) {
  const { isAppleWallet, Logo, name } = getWalletBrand();
  const styles = useWalletButtonStyles(isAppleWallet);
  // Used for both the visible text and the accessibility label. Where the wallet is not Apple's,
  // its name is drawn only as a logo, so the label is what gives it in words.
  const openIn = gettext('sov.openCardInWallet.openInLabel', 'Open in');
  const logoSize = WALLET_BUTTON_LOGO_SIZE.open[isAppleWallet ? 'apple' : 'google'];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${openIn} ${name}`}
      accessibilityState={{ disabled: pressableProps.disabled ?? false }}
      {...pressableProps}
      hitSlop={hitSlop}
      testID={testID}
      style={
        typeof style === 'function'
          ? style
          : ({ pressed }) => [styles.openButton, pressed && styles.pressed, style]
      }
    >
      <Text style={styles.openLabel} testID={openCardInWalletButtonTestIds.label}>
        {openIn}
      </Text>
      <Logo
        {...logoSize}
        color={WALLET_BUTTON_CONTENT_COLOR}
        testID={openCardInWalletButtonTestIds.logo}
      />
      {isAppleWallet ? (
        <Text style={styles.openLabel} testID={openCardInWalletButtonTestIds.walletName}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}
