import type { SignedInCustomerProfile } from '@appData';
import type { Corridor } from '@kesmar/datatypes';

import { getAppId } from '@libs/appConfig';
import bugsnag, {
  type BreadcrumbType,
  type ReportOptions,
  type Reportable,
} from '@libs/platform/bugsnag';
import newRelic, {
  type NewRelicAgent,
  type NewRelicAgentSettings,
  type NewRelicAttributes,
  type NewRelicAttributeValue,
} from '@libs/platform/newRelic';

import { errorSpecificOnError } from './errorSpecificOnError';
import { isAuthError, isNetworkError } from './isAuthOrNetworkError';
import { type CrashReporter, sharedGlobalOnError } from './sharedGlobalOnError';

/** The error tracker's navigation plug-in: wraps the navigation library's container. */
export interface CrashReportNavigationPlugin {
  createNavigationContainer<Container>(container: Container): Container;
}

/** The running New Relic agent; absent until `startNewRelicAgent` started it. */
export let newRelicAgent: NewRelicAgent | undefined;

/** Starts the New Relic agent with the token of the resolved environment; the handle, if it ran. */
export function startNewRelicAgent(
  appToken: string,
  settings: NewRelicAgentSettings,
): NewRelicAgent | undefined {
  newRelicAgent = newRelic.start(appToken, settings);
  return newRelicAgent;
}

/** New Relic's breadcrumbs; dropped while the agent is not running. */
export const NewRelic = {
  recordBreadcrumb(name: string, attributes?: NewRelicAttributes): void {
    newRelic.recordBreadcrumb(name, attributes);
  },
};

/** No navigation plug-in is installed: the root navigator uses the plain container. */
export function getCrashReportNavigationPlugin(): CrashReportNavigationPlugin | undefined {
  return undefined;
}

/** New Relic attributes are scalars; anything else travels as its JSON text. */
function toAttributeValue(value: unknown): NewRelicAttributeValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The error tracker (Bugsnag) and New Relic, as features reach them; the logger's transports,
 * which report from the app's first step, reach the trackers themselves. Every operation returns
 * at once; reports leave in the background.
 */
export const trackers = {
  /**
   * Installs the app's report callbacks on the error tracker; once, when the app starts (each
   * call adds the global callback again). The start-up hands in the app reporter, which this
   * facade cannot import: the reporters log through the logger, whose reports run these callbacks.
   */
  start(appReporter: CrashReporter): void {
    bugsnag.addOnError((report) => sharedGlobalOnError(report, appReporter));
    bugsnag.setOnNotify(errorSpecificOnError);
  },

  /** One handled error report, which passes the report callbacks with these options. */
  notify(error: Reportable, options: ReportOptions = {}): void {
    bugsnag.notify(error, options);
  },

  /**
   * As `notify`, except for the failures every screen meets and handles: refused credentials
   * (401, 403, or an error named "AuthError", "AuthenticationError" or "UnauthorizedError") and
   * requests that got no answer (a TypeError of `fetch`, or an error named "NetworkError").
   */
  notifyIfNonAuthOrNetwork(error: Reportable, options: ReportOptions = {}): void {
    if (isAuthError(error) || isNetworkError(error)) return;
    bugsnag.notify(error, options);
  },

  leaveBreadcrumb(
    message: string,
    metadata: Readonly<Record<string, unknown>> = {},
    type?: BreadcrumbType,
  ): void {
    bugsnag.leaveBreadcrumb(message, metadata, type);
  },

  /**
   * The customer of later reports, by id only: names, e-mail and the session token stay out of
   * error reports. Null leaves later reports without a user.
   */
  setUserData(profile: SignedInCustomerProfile | null): void {
    const id = profile?.userId;
    bugsnag.setUser(id ? { id } : null);
  },

  addUserMetaData(metaData: Readonly<Record<string, unknown>>): void {
    bugsnag.addMetadata('user', metaData);
  },

  /** The corridor of later reports and records, in its text form ("USA-MEX"). */
  setCorridor(corridor: Corridor): void {
    const text = corridor.toString();
    bugsnag.setContext(text);
    newRelic.setAttribute('corridor', text);
  },

  reportFeatureFlagToBugsnag(name: string, value: unknown): void {
    bugsnag.addFeatureFlag(name, String(toAttributeValue(value)));
  },

  /** A flag-service parameter that was read, as a New Relic attribute under `key`. */
  reportStatsigParameter(key: string, value: unknown): void {
    newRelic.setAttribute(key, toAttributeValue(value));
  },

  clearNewRelicStatsigAttributes(keys: readonly string[]): void {
    for (const key of keys) newRelic.removeAttribute(key);
  },

  setAppId(): void {
    const appId = getAppId();
    bugsnag.addMetadata('app', { appId });
    newRelic.setAttribute('appId', appId);
  },

  getCrashReportNavigationPlugin,
};

export type Trackers = typeof trackers;
