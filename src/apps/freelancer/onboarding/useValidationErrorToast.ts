import { useCallback } from 'react';

import { ToastPosition } from '@components/messaging';
import { ToastIconType, useToast } from '@components/sov/toast';

/**
 * Shows a refused value's message in the wallet's danger toast at the top of the screen, with
 * the alert-diamond icon (the danger toast's own). The text may name the customer's data, so no
 * impression is logged with it.
 */
export function useValidationErrorToast(): (text: string) => void {
  const { showToast } = useToast();
  return useCallback(
    (text: string) =>
      showToast({
        text,
        variant: 'danger',
        position: ToastPosition.TOP,
        iconType: ToastIconType.DEFAULT,
      }),
    [showToast],
  );
}
