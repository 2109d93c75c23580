import { NavigationContext } from '@react-navigation/native';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useMinicartStore } from './MinicartProvider';
import type { MinicartPrimaryAction } from './minicartStore';

export type { MinicartPrimaryAction } from './minicartStore';

/**
 * Whether the calling screen is the navigator's focused one. A screen drawn outside a navigator
 * (a test, a drawer's content) counts as focused.
 */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Hands the screen's main button (and an element shown with it) to the mini cart while the
 * screen is focused; a screen that loses focus or unmounts takes it back. Outside a
 * `MinicartProvider` nothing happens.
 */
export function useMinicart(primaryAction: MinicartPrimaryAction, disclaimer?: ReactNode): void {
  const store = useMinicartStore();
  const ownerId = useId();
  const focused = useIsScreenFocused();
  // Screens pass a new action function on every drawing; the press always runs the latest one,
  // so only the title, the flag and the disclaimer count as a change for the mini cart.
  const actionRef = useRef(primaryAction.action);
  useLayoutEffect(() => {
    actionRef.current = primaryAction.action;
  });
  const { title, disabled } = primaryAction;
  const stableAction = useCallback(() => actionRef.current(), []);

  useEffect(() => {
    if (!store || !focused) return undefined;
    store.set(ownerId, { primaryAction: { title, disabled, action: stableAction }, disclaimer });
    return undefined;
  }, [store, focused, ownerId, title, disabled, disclaimer, stableAction]);

  useEffect(() => {
    if (!store) return undefined;
    // Losing focus and unmounting both take the action back.
    return () => store.remove(ownerId);
  }, [store, focused, ownerId]);
}
