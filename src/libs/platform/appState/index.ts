/** Where the app stands: "active" in the foreground, "background", or a passing state between. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

/** The app's moves between the foreground and the background. */
export interface AppStateAdapter {
  /** The state now. */
  readonly currentState: AppStateStatus;
  /** Hears every later change of the state, with the new state. */
  addChangeListener(listener: AppStateListener): AppStateSubscription;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const appState: AppStateAdapter;
export default appState;
