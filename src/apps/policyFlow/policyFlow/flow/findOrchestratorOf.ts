import { FlowStep, type Step } from '@libs/flows';

import { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';

/**
 * The orchestrator at or below the step whose sub-steps hold the evidence under the key, the
 * highest first; none when no orchestrator there holds it.
 */
export function findOrchestratorOf(
  step: Step | undefined,
  key: string,
): PolicyOrchestratorFlowStep | undefined {
  if (step instanceof PolicyOrchestratorFlowStep && step.hasEvidence(key)) return step;
  if (!(step instanceof FlowStep)) return undefined;
  for (const child of step.steps) {
    const found = findOrchestratorOf(child, key);
    if (found) return found;
  }
  return undefined;
}
