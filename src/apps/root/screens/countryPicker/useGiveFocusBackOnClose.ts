import { useEffect, useState } from 'react';

import { OstrelPlatform } from '@libs/platform';

/** What had the page's focus as the screen was first drawn: the control that opened it. */
function focusedElement(): HTMLElement | null {
  if (!OstrelPlatform.isWeb()) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * On the web, gives the focus back to the control that opened the screen when the screen goes
 * (chosen, closed or left on Escape), so that the keyboard goes on from where the customer was.
 * The opener is taken while the screen is first drawn, before a field of its own takes the focus.
 * Nothing happens on the phone, or when the opener has gone from the page.
 */
export function useGiveFocusBackOnClose(): void {
  const [opener] = useState(focusedElement);
  useEffect(
    () => () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    },
    [opener],
  );
}
