import { OstrelPlatform } from '@libs/platform';
import { BlackboxReporter, FlowReporter } from '@libs/reporting';

import { PolicyFlowReporter } from '../reporting/PolicyFlowReporter';
import { PolicyFlowBugsnagBreadcrumbRecorder } from './PolicyFlowBugsnagBreadcrumbRecorder';
import { PolicyFlowRecorder } from './PolicyFlowRecorder';

const policyFlowRecorders = Object.freeze([
  new PolicyFlowRecorder(),
  new PolicyFlowBugsnagBreadcrumbRecorder(),
]);

// Several screens host policy flows and may be open at once (the send flow and the resolution
// centre over it): each pushes its own app name, and the recorders stay until the last closes.
let activeHosts = 0;

function policyFlowAppName(): string {
  return `policyflow-${OstrelPlatform.isNativeApp() ? 'native' : 'mobileweb'}`;
}

export function initPolicyFlowRecording(): void {
  BlackboxReporter.setApp(policyFlowAppName());
  // A reporter holds a recorder once, however often it is registered.
  FlowReporter.registerRecorders(policyFlowRecorders);
  PolicyFlowReporter.registerRecorders(policyFlowRecorders);
  activeHosts += 1;
}

export function deinitPolicyFlowRecording(): void {
  BlackboxReporter.unsetApp(policyFlowAppName());
  activeHosts = Math.max(0, activeHosts - 1);
  if (activeHosts > 0) return;
  FlowReporter.deregisterRecorders(policyFlowRecorders);
  PolicyFlowReporter.deregisterRecorders(policyFlowRecorders);
}

export { PolicyFlowReporter };
