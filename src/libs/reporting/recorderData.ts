/** The flow of the flow engine that is running. */
export interface RunningFlow {
  readonly identifier: string;
}

/** What recorders share across the app: read and written by recorders and the app-name stack. */
export interface RecorderData {
  /** Launch time of the process, in milliseconds since the epoch; -1 until the first `init`. */
  launchStart: number;
  /** The screen last announced to a recorder that keeps it. */
  screenName: string;
  flow?: RunningFlow;
  /** The app area on top of the app-name stack. */
  app?: string;
}

export const NO_SCREEN_INITIALIZED = 'NO_SCREEN_INITIALIZED';

export const data: RecorderData = {
  launchStart: -1,
  screenName: NO_SCREEN_INITIALIZED,
};
