import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { type ParseMap, type PolicyFlowOnError } from './ParseStrategy';

/** The steps of a parse, in its order, under each node's key; entries without a maker make none. */
export function createStepsFromPlan(
  plan: ParseMap,
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
  onError: PolicyFlowOnError,
): Map<string, Step> {
  const steps = new Map<string, Step>();
  for (const { node, stepConstructor } of plan.values()) {
    if (stepConstructor) steps.set(node.key, stepConstructor(node, model, api, onError));
  }
  return steps;
}
