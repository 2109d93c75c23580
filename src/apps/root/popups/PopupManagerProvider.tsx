import { type ReactNode, useCallback, useMemo, useReducer } from 'react';

import type { PopupConfig, PopupProps } from './PopupConfig';
import { PopupManagerActionTypes } from './PopupManagerActionTypes';
import { PopupManagerContext, type PopupManagerContextValue } from './PopupManagerContext';
import { initialState, popupManagerReducer } from './popupManagerReducer';

export interface PopupManagerProviderProps {
  readonly children?: ReactNode;
}

/** Holds the app-wide popup queue for as long as it is mounted; nothing of it is stored. */
export function PopupManagerProvider({ children }: PopupManagerProviderProps) {
  const [state, dispatch] = useReducer(popupManagerReducer, initialState);

  const enqueuePopup = useCallback(<Props extends PopupProps>(config: PopupConfig<Props>) => {
    // The record itself is queued, so that the id written into it is the caller's too.
    dispatch({
      type: PopupManagerActionTypes.EnqueuePopup,
      payload: config as unknown as PopupConfig,
    });
  }, []);
  const removePopupById = useCallback(
    (id: string) => dispatch({ type: PopupManagerActionTypes.RemovePopupById, payload: { id } }),
    [],
  );
  const clearQueue = useCallback(() => dispatch({ type: PopupManagerActionTypes.ClearQueue }), []);

  const value = useMemo<PopupManagerContextValue>(
    () => ({ state, enqueuePopup, removePopupById, clearQueue }),
    [state, enqueuePopup, removePopupById, clearQueue],
  );

  return <PopupManagerContext.Provider value={value}>{children}</PopupManagerContext.Provider>;
}
