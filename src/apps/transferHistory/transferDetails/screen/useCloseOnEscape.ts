import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useEscapeKeyUp } from '@libs/reactHooks';

/**
 * On the web, Escape leaves a screen shown as a modal, as its close button does. A dialog open
 * over the screen (a drawer, a modal) takes it first, and a screen under another one in its
 * stack ignores it.
 */
export function useCloseOnEscape(close: () => void): void {
  const navigation = useContext(NavigationContext);
  useEscapeKeyUp(close, { applies: () => navigation === undefined || navigation.isFocused() });
}
