import { kesmarAppConfig } from '@libs/appConfig';

/** How long a start or a user update waits for the flag service. */
export const STATSIG_TIMEOUT_MS = 3000;

/** The flag project's client key, a build setting (KESMAR_STATSIG_CLIENT_KEY). */
export function getStatsigClientKey(): string {
  return kesmarAppConfig.appConfig.statsigClientKey;
}

/** The developer guide's sections that the debug notes of early or mid-update reads point to. */
export const STATSIG_GUIDE_LINKS = Object.freeze({
  readinessChecks: 'src/libs/statsig/README.md#reading-before-the-flag-service-is-ready',
  updateChecks: 'src/libs/statsig/README.md#reading-while-the-user-is-updated',
});
