import { getAppId } from '@libs/appConfig';
import { isProductionBuild } from '@libs/buildType';
import { type DefaultTransports, type LogTransport, logger, LogTransportName } from '@libs/logger';

import { BreadcrumbTransport } from './transports/BreadcrumbTransport';
import { BugsnagTransport } from './transports/BugsnagTransport';
import { ConsoleTransport } from './transports/ConsoleTransport';
import { HumioTransport } from './transports/HumioTransport';
import { NewRelicTransport } from './transports/NewRelicTransport';

const { CONSOLE, BUGSNAG, BREADCRUMBS, NEW_RELIC, HUMIO } = LogTransportName;

/**
 * Where a log goes when it names no transports. Warnings and errors are reports; info is
 * context for them (breadcrumbs) and for the dashboards (New Relic, Humio); debug and trace
 * lines stay on the developer's console.
 */
export const DEFAULT_TRANSPORTS: DefaultTransports = {
  error: [CONSOLE, BUGSNAG, BREADCRUMBS, NEW_RELIC, HUMIO],
  warn: [CONSOLE, BUGSNAG, BREADCRUMBS, NEW_RELIC, HUMIO],
  info: [CONSOLE, BREADCRUMBS, NEW_RELIC, HUMIO],
  debug: [CONSOLE],
  trace: [CONSOLE],
};

/** A store build has no console transport: a log that names `CONSOLE` prints nothing there. */
export function createAppTransports(productionBuild: boolean): LogTransport[] {
  return [
    ...(productionBuild ? [] : [new ConsoleTransport()]),
    new BugsnagTransport(),
    new BreadcrumbTransport(),
    new NewRelicTransport(),
    new HumioTransport(),
  ];
}

/**
 * Gives the app-wide logger the app's transports. The start-up calls it before anything else,
 * so that the logs made while the modules loaded leave with the first of the app's own.
 */
export function installLogTransports(): void {
  logger.install({
    transports: createAppTransports(isProductionBuild),
    defaultTransports: DEFAULT_TRANSPORTS,
    getAppId,
  });
}
