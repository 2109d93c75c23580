import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { OstrelPlatform } from '@libs/platform';

const ESCAPE_KEY = 'Escape';

/** A dialog of the page is open: the dialog's own Escape closes it, not the screen beneath. */
function isDialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * On the web, Escape leaves a screen shown as a modal, as its close button does. The key is
 * heard as it is let go, as the page's dialogs hear it; a dialog open over the screen (a drawer,
 * a modal) takes it first, and a screen under another one in its stack ignores it.
 */
export function useCloseOnEscape(close: () => void): void {
  const navigation = useContext(NavigationContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!OstrelPlatform.isWeb()) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== ESCAPE_KEY || event.defaultPrevented || isDialogOpen()) return;
      if (navigation !== undefined && !navigation.isFocused()) return;
      latestClose.current();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [navigation]);
}
