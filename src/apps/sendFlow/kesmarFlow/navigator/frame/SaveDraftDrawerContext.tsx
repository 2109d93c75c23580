import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/** Where the customer asked to close: the flow and stage the drawer was opened from. */
export interface SaveDraftDrawerFlowContext {
  readonly flow: string;
  readonly stage: string;
}

/** How the drawer renderer draws the drawer; any further keys go to the drawer as they are. */
export interface SaveDraftDrawerDisplayProps {
  readonly disableNativeModal?: boolean;
  readonly [key: string]: unknown;
}

export interface SaveDraftDrawerState {
  readonly isVisible: boolean;
  readonly flowContext?: SaveDraftDrawerFlowContext;
  readonly drawerProps: SaveDraftDrawerDisplayProps;
  readonly setDrawerProps: (props: SaveDraftDrawerDisplayProps) => void;
  readonly showDrawer: (flowContext: SaveDraftDrawerFlowContext) => void;
  readonly hideDrawer: () => void;
}

// The flow's screens already stand in the navigator's own modal: a second native modal on top
// of it would not show on every platform.
const INITIAL_DRAWER_PROPS: SaveDraftDrawerDisplayProps = { disableNativeModal: true };

const SaveDraftDrawerContext = createContext<SaveDraftDrawerState | null>(null);

interface Shown {
  readonly isVisible: boolean;
  readonly flowContext?: SaveDraftDrawerFlowContext;
}

/**
 * Holds the save-draft drawer's state for the screens whose close button may open it and for
 * the renderer that draws it: both must stand inside this provider.
 */
export function SaveDraftDrawerProvider({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<Shown>({ isVisible: false });
  const [drawerProps, setDrawerProps] = useState<SaveDraftDrawerDisplayProps>(INITIAL_DRAWER_PROPS);
  const showDrawer = useCallback(
    (flowContext: SaveDraftDrawerFlowContext) => setShown({ isVisible: true, flowContext }),
    [],
  );
  const hideDrawer = useCallback(() => setShown({ isVisible: false }), []);
  const value = useMemo<SaveDraftDrawerState>(
    () => ({
      isVisible: shown.isVisible,
      ...(shown.flowContext ? { flowContext: shown.flowContext } : {}),
      drawerProps,
      setDrawerProps,
      showDrawer,
      hideDrawer,
    }),
    [shown, drawerProps, showDrawer, hideDrawer],
  );
  return (
    <SaveDraftDrawerContext.Provider value={value}>{children}</SaveDraftDrawerContext.Provider>
  );
}

export function useSaveDraftDrawer(): SaveDraftDrawerState {
  const value = useContext(SaveDraftDrawerContext);
  if (!value) throw new Error('useSaveDraftDrawer must be used within a SaveDraftDrawerProvider');
  return value;
}
