import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

/** The wallets' own button look, the same under every theme: black, white content. */
const ADD_BUTTON = {
  height: 56,
  background: '#000000',
  content: '#FFFFFF',
  borderWidth: 1,
  appleRadius: 7,
  appleBorder: '#A6A6A6',
  googleRadius: 1000,
  googleBorder: '#747775',
  labelSize: 18,
} as const;

const OPEN_BUTTON = { minHeight: 56, background: '#2C415A', content: '#FFFFFF', labelSize: 18 };

/** The logos' sizes in each button, by wallet. */
export const WALLET_BUTTON_LOGO_SIZE = {
  add: { apple: { width: 31, height: 24 }, google: { width: 54, height: 26 } },
  open: { apple: { width: 23, height: 17 }, google: { width: 54, height: 26 } },
} as const;

export const WALLET_BUTTON_CONTENT_COLOR = ADD_BUTTON.content;

/**
 * The add button in the look of the phone's wallet (full width, 56 high, black with a hairline
 * border: iOS corners of 7, the Android pill) and the open button, a navy pill at least 56 high
 * whose content wraps onto a second line when it is too wide.
 */
export function useWalletButtonStyles(isAppleWallet: boolean) {
  const gap = useSpace('space8') ?? 8;
  const padding = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        addButton: {
          width: '100%',
          height: ADD_BUTTON.height,
          borderWidth: ADD_BUTTON.borderWidth,
          borderColor: isAppleWallet ? ADD_BUTTON.appleBorder : ADD_BUTTON.googleBorder,
          borderRadius: isAppleWallet ? ADD_BUTTON.appleRadius : ADD_BUTTON.googleRadius,
          backgroundColor: ADD_BUTTON.background,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap,
          paddingHorizontal: padding,
        },
        addLabel: {
          color: ADD_BUTTON.content,
          fontSize: ADD_BUTTON.labelSize,
          fontWeight: '700',
        },
        openButton: {
          width: '100%',
          minHeight: OPEN_BUTTON.minHeight,
          borderRadius: OPEN_BUTTON.minHeight / 2,
          backgroundColor: OPEN_BUTTON.background,
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          gap,
          paddingHorizontal: padding,
          paddingVertical: gap,
        },
        openLabel: {
          color: OPEN_BUTTON.content,
          fontSize: OPEN_BUTTON.labelSize,
          fontWeight: '600',
          textAlign: 'center',
        },
        pressed: { opacity: 0.8 },
        disabled: { opacity: 0.5 },
      }),
    [isAppleWallet, gap, padding],
  );
}
