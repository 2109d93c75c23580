import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { usePilot } from '@libs/app/pilot';
import { useShownStep, useStepHistory } from '@libs/navigation/useStepHistory';
import { OstrelPlatform } from '@libs/platform';

const ESCAPE_KEY = 'Escape';
const OPEN_DIALOG = '[role="dialog"][aria-modal="true"]';

/**
 * The ways back from the receipt to where it was opened (the transfer's details): the answered
 * `leave` for the header's back control, and on the web Escape and the browser's Back. Escape
 * belongs to a dialog open over the receipt (the self-cancel drawer) while there is one. Each
 * way leaves once, however quickly they follow one another.
 */
export function useReceiptWayBack(): () => void {
  const { back } = usePilot();
  const navigation = useContext(NavigationContext);
  const hasLeft = useRef(false);
  const leave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    back?.();
  }, [back]);

  // One step of the browser's history of its own: Back leaves the receipt, not the app.
  const show = useStepHistory({ back: leave, forward: () => false, leave });
  useShownStep(show, 'receipt', 1);

  useEffect(() => {
    if (!OstrelPlatform.isWeb()) return undefined;
    const leaveOnEscape = (event: KeyboardEvent) => {
      if (event.key !== ESCAPE_KEY || event.defaultPrevented) return;
      if (document.querySelector(OPEN_DIALOG)) return;
      if (navigation !== undefined && !navigation.isFocused()) return;
      event.preventDefault();
      leave();
    };
    document.addEventListener('keyup', leaveOnEscape);
    return () => document.removeEventListener('keyup', leaveOnEscape);
  }, [leave, navigation]);

  return leave;
}
