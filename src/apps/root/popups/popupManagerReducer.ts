import crypto from '@libs/platform/crypto';

import type { PopupConfig } from './PopupConfig';
import { PopupManagerActionTypes } from './PopupManagerActionTypes';

export interface PopupManagerState {
  /** In enqueue order; no two entries share an id. */
  readonly popupConfigsQueue: readonly PopupConfig[];
}

export type PopupManagerAction =
  | { readonly type: typeof PopupManagerActionTypes.EnqueuePopup; readonly payload: PopupConfig }
  | {
      readonly type: typeof PopupManagerActionTypes.RemovePopupById;
      readonly payload: { readonly id: string };
    }
  | { readonly type: typeof PopupManagerActionTypes.ClearQueue };

export const initialState: PopupManagerState = { popupConfigsQueue: [] };

/**
 * The queue's transitions. Enqueuing writes a missing id into the caller's record itself, and
 * only when it is missing: React may run a reducer twice for one dispatch, and a second run
 * must find the same id (and so the entry already queued) rather than mint another.
 */
export function popupManagerReducer(
  state: PopupManagerState,
  action: PopupManagerAction,
): PopupManagerState {
  switch (action.type) {
    case PopupManagerActionTypes.EnqueuePopup: {
      const config = action.payload;
      config.id ??= crypto.randomUUID();
      if (state.popupConfigsQueue.some(({ id }) => id === config.id)) return state;
      return { popupConfigsQueue: [...state.popupConfigsQueue, config] };
    }
    case PopupManagerActionTypes.RemovePopupById:
      return {
        popupConfigsQueue: state.popupConfigsQueue.filter(({ id }) => id !== action.payload.id),
      };
    case PopupManagerActionTypes.ClearQueue:
      return { popupConfigsQueue: [] };
    default:
      return state;
  }
}
