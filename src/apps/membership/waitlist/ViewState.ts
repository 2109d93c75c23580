/** The two views of the waitlist screen; `ViewState[0]` reads back "JOIN_VIEW". */
export enum ViewState {
  JOIN_VIEW = 0,
  SUCCESS_VIEW = 1,
}
