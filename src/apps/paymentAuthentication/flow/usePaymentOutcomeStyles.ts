import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { spaceLg, spaceMd } from '@components/tokens';

export interface PaymentOutcomeStyles {
  readonly container: ViewStyle;
  readonly buttons: ViewStyle;
}

/** The outcome's words from the top, its actions stacked under them. */
export function usePaymentOutcomeStyles(): PaymentOutcomeStyles {
  return useMemo(
    () => ({
      container: { flex: 1, padding: spaceMd, gap: spaceMd },
      buttons: { marginTop: spaceLg, gap: spaceMd },
    }),
    [],
  );
}
