import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ModalRecord } from '@components/modals';
import {
  AppContext,
  type AppContextValue,
  type AppState,
  type AppStateAction,
  AppStateActionType,
  INITIAL_APP_STATE,
  reduceAppState,
} from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { OstrelPlatform } from '@libs/platform';
import { registerAlertModalController } from '@libs/platform/alert';

import {
  isSessionEndedError,
  isSessionEndedNoticeDue,
  SESSION_ENDED_MODAL_ID,
} from '../sessionEnded';
import { AppRenderer } from './AppRenderer';
import { errorModalFor } from './errorModalFor';
import { spinnerModalFor } from './spinnerModalFor';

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
      modalController: { open, close, onScreen: () => latest.current.modal },
      spinnerController: {
        show: (options = {}) => dispatch({ type: AppStateActionType.SHOW_SPINNER, ...options }),
        hide: () => dispatch({ type: AppStateActionType.HIDE_SPINNER }),
      },
      onError: (error, buttons) => {
        // From the refusal of a session until its notice has been read, the customer is on the
        // signed-out side and has started nothing: what fails now is the tail of the ended
        // session (its requests under way, the screens they served), which the notice already
        // explains and "Something went wrong" would only hide.
        const tellsOfEndedSession =
          isSessionEndedNoticeDue() ||
          latest.current.stack.some(({ identifier }) => identifier === SESSION_ENDED_MODAL_ID);
        if (tellsOfEndedSession && !isSessionEndedError(error)) return;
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

  // One record per showing: a new one at each render would look to the modal host like another
  // modal taking the spinner's place.
  const spinner = useMemo(
    () => (state.spinner === null ? null : spinnerModalFor(state.spinner)),
    [state.spinner],
  );

  return (
    <AppContext.Provider value={value}>
      <AppRenderer modal={state.modal} spinner={spinner} stack={state.stack} onDismiss={dismiss}>
        <Fragment key={state.resetKey}>{children}</Fragment>
      </AppRenderer>
    </AppContext.Provider>
  );
}
