import type { NewRelicAgentSettings } from '..';

/** An agent's switches as an app would pass them, for tests that start an agent. */
export const AGENT_SETTINGS: NewRelicAgentSettings = Object.freeze({
  analyticsEventEnabled: true,
  nativeCrashReportingEnabled: false,
  crashReportingEnabled: true,
  interactionTracingEnabled: false,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: true,
  loggingEnabled: false,
  webViewInstrumentation: true,
  newEventSystemEnabled: true,
});
