import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { useWebSingleNavContext } from './useWebSingleNavContext';
import {
  type MenuAction,
  type SetBackHandler,
  WebSingleNavContext,
  type WebSingleNavContextValue,
} from './WebSingleNavContext';

export interface WebSingleNavProviderProps {
  readonly isRootApp: boolean;
  readonly setBackHandler: SetBackHandler;
  readonly children?: ReactNode;
}

type MenuActions = Readonly<Record<string, MenuAction>> | null;

/**
 * Gives the send flow the web host's navigation. Nested providers share the outermost provider's
 * menu actions, since the host has one menu, but each sets its own root flag and back handler.
 */
export function WebSingleNavProvider({
  isRootApp,
  setBackHandler,
  children,
}: WebSingleNavProviderProps) {
  const enclosing = useWebSingleNavContext();
  const [localMenuActions, setLocalMenuActions] = useState<MenuActions>(null);
  // Keeping the same map when nothing changes spares the context's users a redraw.
  const setLocalMenuAction = useCallback((key: string, action: MenuAction) => {
    setLocalMenuActions((actions) =>
      actions?.[key] === action ? actions : { ...actions, [key]: action },
    );
  }, []);
  const menuActionOverrides = enclosing ? enclosing.menuActionOverrides : localMenuActions;
  const setMenuAction = enclosing ? enclosing.setMenuAction : setLocalMenuAction;

  const value = useMemo<WebSingleNavContextValue>(
    () => ({ isRootApp, setBackHandler, menuActionOverrides, setMenuAction }),
    [isRootApp, setBackHandler, menuActionOverrides, setMenuAction],
  );
  return <WebSingleNavContext.Provider value={value}>{children}</WebSingleNavContext.Provider>;
}
