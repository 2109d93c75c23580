/** What the app-state holder can be asked to do. */
export const AppStateActionType = {
  SET_TOP_LEVEL_ERROR: 0,
  CLEAR_TOP_LEVEL_ERROR: 1,
  OPEN_MODAL: 2,
  CLOSE_MODAL: 3,
  SHOW_SPINNER: 4,
  HIDE_SPINNER: 5,
  REINIT: 6,
} as const;

export type AppStateActionType = (typeof AppStateActionType)[keyof typeof AppStateActionType];
