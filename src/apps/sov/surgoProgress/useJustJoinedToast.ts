import { useEffect, useRef } from 'react';

import { ToastPosition } from '@components/messaging';
import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';

/** The impression of the welcome after joining. */
const JUST_JOINED_TOAST_TARGET = 'user-joined-surgo-toast';

/**
 * Welcomes a customer who has just joined, once, when the screen is created with `isJustJoined`:
 * coming back to it from a deeper screen, or the parameter changing later, shows nothing again.
 */
export function useJustJoinedToast(isJustJoined: boolean | undefined): void {
  const { showToast } = useToast();
  const isJustJoinedAtCreation = useRef(isJustJoined === true);
  const shown = useRef(false);

  useEffect(() => {
    if (!isJustJoinedAtCreation.current || shown.current) return;
    shown.current = true;
    showToast({
      variant: 'success',
      position: ToastPosition.TOP,
      iconType: ToastIconType.DEFAULT,
      text: gettext('sov.surgoProgress.welcomeMessage', 'You’re in! Welcome to Surgo.'),
      analyticsTarget: JUST_JOINED_TOAST_TARGET,
    });
  }, [showToast]);
}
