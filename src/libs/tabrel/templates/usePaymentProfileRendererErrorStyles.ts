/*
 * Builds the container, illustration row and header styles of an error view as one memoised
 * object. Spacing comes from shared tokens, and the container alone depends on the platform's
 * layout.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface PaymentProfileRendererErrorStyles {
  readonly container: ViewStyle;
  readonly illustrationRow: ViewStyle;
  readonly header: ViewStyle;
}

/** The error fills its area, centred; outside the desktop layout it starts halfway down. */
export function usePaymentProfileRendererErrorStyles(): PaymentProfileRendererErrorStyles {
  // The empty dependency list keeps one object across redraws, so the layout is read at the first
  // draw only.
  return useMemo(
    () => ({
      container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        ...(OstrelPlatform.isDesktopLayout() ? {} : { marginTop: '50%' }),
      },
      illustrationRow: { width: '100%', alignItems: 'center', marginBottom: spaceMd },
      header: { marginBottom: spaceMd, paddingHorizontal: spaceSm },
    }),
    [],
  );
}
