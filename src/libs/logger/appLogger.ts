import { getAppId } from '@libs/appConfig';
import { isProductionBuild } from '@libs/buildType';

import { Logger, type DefaultTransports } from './Logger';
import { LogTransportName } from './LogTransportName';
import { BreadcrumbTransport } from './transports/BreadcrumbTransport';
import { BugsnagTransport } from './transports/BugsnagTransport';
import { ConsoleTransport } from './transports/ConsoleTransport';
import { HumioTransport } from './transports/HumioTransport';
import { NewRelicTransport } from './transports/NewRelicTransport';
import type { LogTransport } from './types';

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

/** The app-wide logger. */
export const logger = new Logger({
  transports: createAppTransports(isProductionBuild),
  defaultTransports: DEFAULT_TRANSPORTS,
  getAppId,
});
