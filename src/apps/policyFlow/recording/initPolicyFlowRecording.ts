import { OstrelPlatform } from '@libs/platform';
import { BlackboxReporter } from '@libs/reporting';

import { PolicyFlowReporter } from '../PolicyFlowReporter';
import { PolicyFlowBugsnagBreadcrumbRecorder } from './PolicyFlowBugsnagBreadcrumbRecorder';

const policyFlowRecorders = Object.freeze([new PolicyFlowBugsnagBreadcrumbRecorder()]);

// Several screens run policy flows and may be mounted at once (the send flow and an evidence
// screen over it): the recorder stays until the last of them stops.
let users = 0;

function policyFlowAppName(): string {
  return `policyflow-${OstrelPlatform.isNativeApp() ? 'native' : 'mobileweb'}`;
}

export function initPolicyFlowRecording(): void {
  users += 1;
  if (users > 1) return;
  BlackboxReporter.setApp(policyFlowAppName());
  PolicyFlowReporter.registerRecorders(policyFlowRecorders);
}

export function deinitPolicyFlowRecording(): void {
  if (users === 0) return;
  users -= 1;
  if (users > 0) return;
  PolicyFlowReporter.deregisterRecorders(policyFlowRecorders);
  BlackboxReporter.unsetApp(policyFlowAppName());
}
