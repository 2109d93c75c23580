import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

const LOGO_BOX_SIZE = 40;

/** The logo centred in a square box as wide as the logo. */
export function useDepositPaymentMethodCardStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        iconBox: {
          width: LOGO_BOX_SIZE,
          height: LOGO_BOX_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [],
  );
}
