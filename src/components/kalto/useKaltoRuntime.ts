import * as kaltoRuntime from './kaltoRuntime';

export type KaltoRuntime = typeof kaltoRuntime;

export interface KaltoRuntimeState {
  /** None until it has arrived, or when it could not be loaded. */
  readonly runtime?: KaltoRuntime;
  /** Asked for and still on its way. */
  readonly pending: boolean;
}

const LOADED: KaltoRuntimeState = { runtime: kaltoRuntime, pending: false };

/** The style runtime; the app carries it in its one bundle, so it is there from the first draw. */
export function useKaltoRuntime(_needed: boolean): KaltoRuntimeState {
  return LOADED;
}
