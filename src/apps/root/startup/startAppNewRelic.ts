import { gitBranchBuild, kesmarAppConfig } from '@libs/appConfig';
import { Environment } from '@libs/environment';
import { handOverNewRelicRecords } from '@libs/logTransports';
import type { NewRelicAgentSettings } from '@libs/platform/newRelic';
import { startNewRelicAgent } from '@tracking/trackers';

/** The agent's switches, passed once when it starts. */
export const newRelicAgentSettings: NewRelicAgentSettings = Object.freeze({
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

/**
 * Starts the agent with the prod token in prod and the other token everywhere else. A branch
 * build reports its branch as the app version, so that its records are told from the release's;
 * the logs' records held until the agent ran follow, with that version.
 */
export function startAppNewRelic(): void {
  const { prod, nonProd } = kesmarAppConfig.appConfig.newRelicAppToken;
  const agent = startNewRelicAgent(Environment.isProd ? prod : nonProd, newRelicAgentSettings);
  if (gitBranchBuild.name) agent?.setJSAppVersion(gitBranchBuild.name);
  handOverNewRelicRecords();
}
