/*
 * Builds the performance context for the whole app and returns the few functions that the rest of
 * the app needs from it. The transports are fixed at creation, so New Relic receives measurements
 * only if the agent is passed in then; the corridor, customer and launch type can be set later.
 */
import { APP_VERSION_NAME, getAppId } from '@libs/appConfig';
import type { NewRelicAgent } from '@libs/platform/newRelic';
import { appUelLogger } from '@libs/uel';

import { createPerformanceProvider } from './createPerformanceProvider';
import { NewRelicPerfTransport } from './NewRelicPerfTransport';
import { PerfLogLevel } from './PerfLogLevel';
import { UelPerfTransport } from './UelPerfTransport';

/**
 * The app's one performance context: measurements go to the event log and, when the New Relic
 * agent was started, to New Relic as well.
 */
export function createAppPerformance(newRelicAgent?: NewRelicAgent) {
  // Kept in a variable so that setNRLoggingEnabled switches the same instance that the context
  // sends through.
  const newRelicTransport =
    newRelicAgent === undefined ? undefined : new NewRelicPerfTransport(newRelicAgent);
  const { providePerformance, context } = createPerformanceProvider({
    remittanceDistroId: getAppId(),
    appVersion: APP_VERSION_NAME,
    transports: [
      new UelPerfTransport(appUelLogger),
      ...(newRelicTransport === undefined ? [] : [newRelicTransport]),
    ],
    logLevel: PerfLogLevel.ERROR,
  });
  // The setters are bound because they are called off this object, where "this" would not be the
  // context.
  return {
    providePerformance,
    setCorridor: context.setCorridor.bind(context),
    setCustomerPublicId: context.setCustomerPublicId.bind(context),
    setAppLaunchType: context.setAppLaunchType.bind(context),
    // Without an agent there is no transport, and the call does nothing.
    setNRLoggingEnabled: (enabled: boolean) => newRelicTransport?.setLoggingEnabled(enabled),
  };
}

export type AppPerformance = ReturnType<typeof createAppPerformance>;
