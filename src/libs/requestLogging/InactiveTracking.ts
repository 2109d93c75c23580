import { AppState, type AppStateStatus } from 'react-native';

/** The part of React Native's AppState that the tracking listens to. */
export interface AppStateChanges {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
}

/**
 * Remembers when the app last became inactive. iOS suspends a request's timers while the app is
 * away, so a request that spanned such a trip has no meaningful duration.
 */
export class InactiveTracking {
  /** When the app last became inactive, in milliseconds since the epoch; 0 until then. */
  _lastSentToBackground = 0;

  constructor(appState: AppStateChanges = AppState) {
    appState.addEventListener('change', (state) => {
      if (state === 'inactive') this._lastSentToBackground = Date.now();
    });
  }

  /** The app became inactive later than `time` (milliseconds since the epoch). */
  hasBackgroundedSince(time: number): boolean {
    return this._lastSentToBackground > time;
  }
}

export const inactiveTracking = new InactiveTracking();
