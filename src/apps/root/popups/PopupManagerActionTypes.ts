/**
 * Holds the popup queue's action strings and derives their union type from them.
 */
export const PopupManagerActionTypes = {
  EnqueuePopup: 'ENQUEUE_POPUP',
  RemovePopupById: 'REMOVE_POPUP_BY_ID',
  ClearQueue: 'CLEAR_QUEUE',
} as const;

export type PopupManagerActionTypes =
  (typeof PopupManagerActionTypes)[keyof typeof PopupManagerActionTypes];
