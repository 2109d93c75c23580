import { appConfig } from './appConfig';

const UNKNOWN_VERSION = 'unknown';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The host page's override, else the build's own version text, else "unknown". */
export function resolveAppVersion(override: unknown, buildVersion: string | null): string {
  return nonEmptyText(override) ?? nonEmptyText(buildVersion) ?? UNKNOWN_VERSION;
}

/** The app version that a hosting web page sets before the app loads. */
const versionOverride = (globalThis as { __OSTREL_APP_VERSION?: unknown }).__OSTREL_APP_VERSION;

export const APP_VERSION = resolveAppVersion(versionOverride, appConfig.version);

export const APP_VERSION_NAME = resolveAppVersion(versionOverride, appConfig.versionName);
