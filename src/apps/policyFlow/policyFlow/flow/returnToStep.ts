import { FlowStep, type Step } from '@libs/flows';

import { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';

/**
 * Puts a host's flow back on a step whose submission failed after the flow had moved on from it.
 * The evidence goes up once the forward moves complete it, by which time a checklist is back on
 * its list and a choice on its screen; a failed upload withdraws the page's confirmation, so the
 * customer has that step to take again. Walking down from the host's flow, each orchestrator on
 * the way to the step moves back to the sub-step holding it (as a pick of that evidence would),
 * as long as that sub-step still wants something of the customer, and each linear flow stands on
 * its first step still to take. The host's flow is then positioned afresh.
 *
 * True when the step is current again; otherwise the flow stands as far along the way as it got
 * (a checklist whose entry is done stays on its list).
 */
export async function returnToStep(flow: FlowStep, step: Step): Promise<boolean> {
  let current: Step | undefined = flow;
  while (current instanceof FlowStep && current !== step) {
    if (current instanceof PolicyOrchestratorFlowStep && !(await current.returnTo(step))) break;
    current = current.localStep;
  }
  flow.recalculateStep();
  return flow.step === step;
}
