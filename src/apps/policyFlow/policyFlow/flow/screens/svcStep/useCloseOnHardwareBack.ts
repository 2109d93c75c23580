import { useEffect, useRef } from 'react';

import hardwareBack from '@libs/platform/hardwareBack';

/**
 * While a dialog is up, the phone's back button closes it, as Escape does on the web, rather
 * than leaving the screen beneath. The newest listener is asked first, so the dialog's wins.
 */
export function useCloseOnHardwareBack(close: (() => void) | undefined): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      const closeNow = latestClose.current;
      closeNow?.();
      return closeNow !== undefined;
    });
    return () => subscription.remove();
  }, []);
}
