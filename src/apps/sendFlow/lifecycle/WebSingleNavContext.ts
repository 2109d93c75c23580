import { createContext } from 'react';

/** What a menu entry of the web host does when chosen. */
export type MenuAction = () => void;

/** The host's back handler: given a handler, the host calls it on back; given none, it forgets it. */
export type SetBackHandler = (handler: (() => void) | undefined) => void;

export interface WebSingleNavContextValue {
  /** True when the send flow is the page's root app rather than nested in another. */
  readonly isRootApp: boolean;
  readonly setBackHandler: SetBackHandler;
  /** Null until the first action is set. */
  readonly menuActionOverrides: Readonly<Record<string, MenuAction>> | null;
  readonly setMenuAction: (key: string, action: MenuAction) => void;
}

/** Carries the web variant's single navigation to the send flow; null outside a provider. */
export const WebSingleNavContext = createContext<WebSingleNavContextValue | null>(null);
WebSingleNavContext.displayName = 'WebSingleNavContext';
