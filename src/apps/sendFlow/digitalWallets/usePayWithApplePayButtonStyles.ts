/*
 * Holds the sizes and alignment of both wallet buttons in one style sheet created at module load.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

// The wallet's branding rules fix the buttons' heights.
const APPLE_PAY_BUTTON_HEIGHT = 48;
const GOOGLE_PAY_BUTTON_HEIGHT = 60;

const styles = StyleSheet.create({
  applePayButton: {
    width: '100%',
    height: APPLE_PAY_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: tokens.spaceMdSm,
  },
  googlePayButton: {
    width: '100%',
    height: GOOGLE_PAY_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Returns the same object on each call, so the style references stay stable between renders.
 */
export function usePayWithApplePayButtonStyles() {
  return styles;
}
