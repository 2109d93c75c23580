import type { ModalRecord } from '@components/modals';
// The message spinner alone: the spinners index also loads the animation player.
import type { InfoSpinnerProps } from '@components/spinners/InfoSpinner';

import type { AppStateActionType } from './AppStateActionType';

/** A button offered with a failure shown over the app. */
export interface ErrorButton {
  readonly text: string;
  readonly onClick: () => void;
}

/** The failure shown over the whole app, with the buttons it offers. */
export interface TopLevelError {
  readonly error: Error;
  readonly buttons: readonly ErrorButton[];
}

export type SpinnerOptions = InfoSpinnerProps;

export interface AppState {
  readonly topLevelError: TopLevelError | null;
  /** The modal on screen. */
  readonly modal: ModalRecord | null;
  /** Every open modal, oldest first; the last one is the one on screen. */
  readonly stack: readonly ModalRecord[];
  /** The spinner over everything, as it was asked for; the holder draws it in place of the modal. */
  readonly spinner: SpinnerOptions | null;
  /** Changes at each re-initialisation, so that everything below the holder is built afresh. */
  readonly resetKey: number;
}

export const INITIAL_APP_STATE: AppState = {
  topLevelError: null,
  modal: null,
  stack: [],
  spinner: null,
  resetKey: 0,
};

export type AppStateAction =
  | {
      readonly type: typeof AppStateActionType.SET_TOP_LEVEL_ERROR;
      readonly topLevelError: TopLevelError;
    }
  | { readonly type: typeof AppStateActionType.CLEAR_TOP_LEVEL_ERROR }
  | { readonly type: typeof AppStateActionType.OPEN_MODAL; readonly modal: ModalRecord }
  | { readonly type: typeof AppStateActionType.CLOSE_MODAL; readonly cancel: boolean }
  | ({ readonly type: typeof AppStateActionType.SHOW_SPINNER } & SpinnerOptions)
  | { readonly type: typeof AppStateActionType.HIDE_SPINNER }
  | { readonly type: typeof AppStateActionType.REINIT };
