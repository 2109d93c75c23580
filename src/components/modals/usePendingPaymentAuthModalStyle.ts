/*
 * Caps the modal's width and lets its height follow the content, building a new style object only
 * when the desktop check changes its answer.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { borderRadius, webMobileMaxModalOrDrawerWidth } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The full-screen chrome of the pending-payment modal: rounded on desktop web only. */
export function usePendingPaymentAuthModalStyle(): ViewStyle {
  // Read outside the memo, so that each render can notice a different answer.
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  const pendingPaymentAuthModal = useMemo<ViewStyle>(
    () => ({
      maxWidth: webMobileMaxModalOrDrawerWidth,
      height: 'auto',
      borderRadius: isDesktopWeb ? borderRadius : 0,
    }),
    [isDesktopWeb],
  );
  return pendingPaymentAuthModal;
}
