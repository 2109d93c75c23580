import { createContext } from 'react';

/** What a screen raises and lowers the loading mask with, each by its trigger id. */
export interface LoadingMaskContextValue {
  readonly show: (id: string) => void;
  readonly hide: (id: string) => void;
}

function ignoreTrigger(_id: string): void {
  // Outside a provider no mask is drawn, so there is nothing to raise or lower.
}

/** The nearest loading-mask provider's operations; outside any, a pair that does nothing. */
export const LoadingMaskContext = createContext<LoadingMaskContextValue>({
  show: ignoreTrigger,
  hide: ignoreTrigger,
});

/** What decides, at each drawing, whether a trigger raises the mask or draws its own view. */
export interface LoadingMaskAvailability {
  /** Home's load-experience improvements apply, as the app that mounts the provider read them. */
  readonly eligible: boolean;
  /** The mask stayed up past its time-out: triggers draw their own views until all are gone. */
  readonly gaveUp: boolean;
}

/**
 * Filled by the provider from its inputs, never by a later effect, so that a trigger's first
 * drawing already knows whether the mask applies. Outside any provider the mask never applies and
 * each trigger draws its own view: a screen without the mask above it is never left blank.
 */
export const LoadingMaskAvailabilityContext = createContext<LoadingMaskAvailability>({
  eligible: false,
  gaveUp: false,
});
