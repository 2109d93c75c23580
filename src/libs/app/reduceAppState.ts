import type { ModalRecord } from '@components/modals';

import { type AppState, type AppStateAction, INITIAL_APP_STATE } from './AppState';
import { AppStateActionType } from './AppStateActionType';

export const FORCED_UPGRADE_MODAL_ID = 'deprecated-app';

export interface AppStateTransition {
  readonly state: AppState;
  /** The modal a cancel closed, whose `onCancel` the caller runs once the state is replaced. */
  readonly cancelled: ModalRecord | null;
}

export interface AppVariant {
  /** The web variant, where a stackable modal is drawn over the one beneath it. */
  readonly isWeb: boolean;
}

// A stacked modal is shown as a renamed copy; this leads back from the copy to what was opened,
// so that opening the same modal again is still recognised as the one on screen.
const openedAs = new WeakMap<ModalRecord, ModalRecord>();

function isOnScreen(state: AppState, modal: ModalRecord): boolean {
  return state.modal !== null && (state.modal === modal || openedAs.get(state.modal) === modal);
}

function unchanged(state: AppState): AppStateTransition {
  return { state, cancelled: null };
}

/**
 * Every modal goes on the stack, so that closing the one on top shows the one beneath again.
 * On the web a stackable modal is drawn over the one beneath and named after its place.
 */
function openModal(state: AppState, modal: ModalRecord, { isWeb }: AppVariant): AppState {
  if (isOnScreen(state, modal)) return state;
  const size = state.stack.length + 1;
  let shown = modal;
  if (isWeb && modal.stackable === true && state.stack.length > 0) {
    shown = { ...modal, identifier: `${modal.identifier}-${size}` };
    openedAs.set(shown, modal);
  }
  return { ...state, stack: [...state.stack, shown], modal: shown };
}

function closeModal(state: AppState, cancel: boolean): AppStateTransition {
  const top = state.stack.at(-1);
  // The forced-upgrade notice can't be dismissed; only the app closes it.
  if (cancel && top?.identifier === FORCED_UPGRADE_MODAL_ID) return unchanged(state);
  const stack = state.stack.slice(0, -1);
  return {
    state: { ...state, stack, modal: stack.at(-1) ?? null },
    cancelled: cancel && top !== undefined ? top : null,
  };
}

/** The app state after an action; the state is replaced as a whole. */
export function reduceAppState(
  state: AppState,
  action: AppStateAction,
  variant: AppVariant,
): AppStateTransition {
  switch (action.type) {
    case AppStateActionType.SET_TOP_LEVEL_ERROR:
      return unchanged({ ...state, topLevelError: action.topLevelError });
    case AppStateActionType.CLEAR_TOP_LEVEL_ERROR:
      return unchanged({ ...state, topLevelError: null });
    case AppStateActionType.OPEN_MODAL:
      return unchanged(openModal(state, action.modal, variant));
    case AppStateActionType.CLOSE_MODAL:
      return closeModal(state, action.cancel);
    case AppStateActionType.SHOW_SPINNER: {
      const { title, subtitle, size, variant: look, rounded } = action;
      return unchanged({
        ...state,
        spinner: { title, subtitle, size, variant: look, rounded },
      });
    }
    case AppStateActionType.HIDE_SPINNER:
      return unchanged({ ...state, spinner: null });
    case AppStateActionType.REINIT:
      return unchanged({ ...INITIAL_APP_STATE, resetKey: state.resetKey + 1 });
  }
}
