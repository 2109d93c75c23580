import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ModalRecord } from '@components/modals';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/errors';
import { OstrelPlatform } from '@libs/platform';
import { registerAlertModalController } from '@libs/platform/alert';

import { AppContext, type AppContextValue } from './AppContext';
import { errorModalFor } from './errorModalFor';
import { AppRenderer } from './AppRenderer';
import { type AppState, type AppStateAction, INITIAL_APP_STATE } from './AppState';
import { AppStateActionType } from './AppStateActionType';
import { reduceAppState } from './reduceAppState';

export interface AppStateHolderProps {
  readonly children?: ReactNode;
}

/**
 * Holds the app state and offers it as the app context. Transitions run on the latest state
 * right away, so that two calls in one event (close, then open) each see the other's result,
 * and a cancel handler runs once, after the state was replaced, never inside a render.
 */
export function AppStateHolder({ children }: AppStateHolderProps) {
  const [state, setState] = useState<AppState>(INITIAL_APP_STATE);
  const latest = useRef(state);

  const dispatch = useCallback((action: AppStateAction) => {
    const { state: next, cancelled } = reduceAppState(latest.current, action, {
      isWeb: OstrelPlatform.isWeb(),
    });
    latest.current = next;
    setState(next);
    cancelled?.onCancel?.();
  }, []);

  const value = useMemo<AppContextValue>(() => {
    const open = (modal: ModalRecord) => dispatch({ type: AppStateActionType.OPEN_MODAL, modal });
    const close = () => dispatch({ type: AppStateActionType.CLOSE_MODAL, cancel: false });
    const clearTopLevelError = () => dispatch({ type: AppStateActionType.CLEAR_TOP_LEVEL_ERROR });
    return {
      modalController: { open, close },
      spinnerController: {
        show: (options = {}) => dispatch({ type: AppStateActionType.SHOW_SPINNER, ...options }),
        hide: () => dispatch({ type: AppStateActionType.HIDE_SPINNER }),
      },
      onError: (error, buttons) => {
        const modal: ModalRecord = {
          ...errorModalFor(error, buttons, {
            dismiss: () => {
              // Only the failure itself: a modal opened over it since then stays.
              if (latest.current.modal === modal) close();
              clearTopLevelError();
            },
          }),
          onCancel: clearTopLevelError,
        };
        const shown = instanceOfError(error) ? error : new UnhandledTypeInCatchError(error);
        dispatch({
          type: AppStateActionType.SET_TOP_LEVEL_ERROR,
          topLevelError: { error: shown, buttons: buttons ?? [] },
        });
        open(modal);
      },
      reinit: () => dispatch({ type: AppStateActionType.REINIT }),
    };
  }, [dispatch]);

  // The web's alert dialog is one of these modals, opened from outside any component.
  useEffect(() => registerAlertModalController(value.modalController), [value]);

  const dismiss = useCallback(
    () => dispatch({ type: AppStateActionType.CLOSE_MODAL, cancel: true }),
    [dispatch],
  );

  return (
    <AppContext.Provider value={value}>
      <AppRenderer
        modal={state.modal}
        spinner={state.spinner}
        stack={state.stack}
        onDismiss={dismiss}
      >
        <Fragment key={state.resetKey}>{children}</Fragment>
      </AppRenderer>
    </AppContext.Provider>
  );
}
