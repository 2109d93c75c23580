import { createContext } from 'react';

export interface SpinnerContextValue {
  /** True while at least one show request is held. */
  readonly loading: boolean;
  readonly show: () => void;
  readonly hide: () => void;
  /** Drops every show request at once. */
  readonly resetSpinner: () => void;
}

const doNothing = () => undefined;

export const DEFAULT_SPINNER_CONTEXT: SpinnerContextValue = Object.freeze({
  loading: false,
  show: doNothing,
  hide: doNothing,
  resetSpinner: doNothing,
});

// Outside every provider, spinners ask a context that does nothing, so a screen drawn alone
// (a test, a modal outside the app) still works.
export const SpinnerContext = createContext<SpinnerContextValue | null | undefined>(
  DEFAULT_SPINNER_CONTEXT,
);
