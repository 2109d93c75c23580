import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { StatsigUser } from '@libs/platform/statsig';

/** What a host page may put on its global object for the flag service. */
export interface StatsigPageGlobals {
  /** The service's initialisation payload for the page's user, as JSON text. */
  __statsig_initialization_data?: unknown;
  /** That user, as JSON text. */
  __statsig_user?: unknown;
  /** Set by the app, under the browser end-to-end harness, to the values in force. */
  __cypress_statsig_params?: unknown;
}

const NO_WINDOW_MESSAGE = 'Trying to initialize with values on window, but window is undefined';

/** The page's global object; none outside a page (React Native gives the phone one as well). */
export function getStatsigPageGlobals(): StatsigPageGlobals | undefined {
  return typeof window === 'undefined' ? undefined : (window as StatsigPageGlobals);
}

function initializationError(message: string): KesmarError {
  return new KesmarError('StatsigInitializationError', message);
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** True when the host page carries both the payload and the user. */
export function isStatsigWindowDataAvailable(): boolean {
  const page = getStatsigPageGlobals();
  return (
    page !== undefined &&
    isNonEmptyText(page.__statsig_initialization_data) &&
    isNonEmptyText(page.__statsig_user)
  );
}

/** The host page's initialisation payload; throws a StatsigInitializationError without one. */
export function getInitializationValuesFromWindow(): string {
  const page = getStatsigPageGlobals();
  if (page === undefined) throw initializationError(NO_WINDOW_MESSAGE);
  const payload = page.__statsig_initialization_data;
  if (payload === undefined || payload === null || payload === '') {
    throw initializationError('Window does not contain Statsig initialization data');
  }
  if (typeof payload !== 'string') {
    throw initializationError('Statsig initialization data on window is in an unexpected format');
  }
  return payload;
}

/** The host page's user, parsed; a text that is no JSON throws its SyntaxError. */
export function getStatsigUserFromWindow(): StatsigUser {
  const page = getStatsigPageGlobals();
  if (page === undefined) throw initializationError(NO_WINDOW_MESSAGE);
  const userText = page.__statsig_user;
  if (userText === undefined || userText === null) {
    throw initializationError(
      'Trying to initialize with values on window, but window.__statsig_user is undefined',
    );
  }
  logger.debug(
    { name: 'StatsigUser', message: String(userText) },
    { metaData: { feature: TrackersFeature.STATSIG } },
  );
  return JSON.parse(String(userText)) as StatsigUser;
}
