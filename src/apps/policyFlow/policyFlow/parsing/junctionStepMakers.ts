import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode, EvidenceJunctionType } from '@api/models/policyFlow';
import { type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { type StepConstructor } from './ParseStrategy';

/** Makes the flow step of a compose or choice junction from the junction, the model and the API. */
export type JunctionStepConstructor = (
  node: EvidenceNode,
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
) => Step;

export interface JunctionStepMakers {
  readonly compose: JunctionStepConstructor;
  readonly choice: JunctionStepConstructor;
}

/** A junction's flow step made before the policy flow was installed: a fault of the start-up. */
export class JunctionStepMakersNotRegisteredError extends Error {
  override name = 'JunctionStepMakersNotRegisteredError';
}

/*
 * The junction flow steps parse their own children with this folder's walks, so this folder
 * cannot import them without a cycle: the policy flow's installer registers their makers.
 */
let registered: JunctionStepMakers | undefined;

export function registerJunctionStepMakers(makers: JunctionStepMakers): void {
  registered = makers;
}

function registeredMakers(): JunctionStepMakers {
  if (!registered) {
    throw new JunctionStepMakersNotRegisteredError(
      'No junction step makers are registered: installPolicyFlow() runs before a tree is parsed.',
    );
  }
  return registered;
}

/** The maker of a junction type's flow step, looked up when the step is made; none for other types. */
export function getJunctionStepConstructor(
  type: string | null | undefined,
): StepConstructor | undefined {
  switch (type) {
    case EvidenceJunctionType.COMPOSE:
      return (node, model, api) => registeredMakers().compose(node, model, api);
    case EvidenceJunctionType.CHOICE:
      return (node, model, api) => registeredMakers().choice(node, model, api);
    default:
      return undefined;
  }
}

/** The flow step of a compose or choice junction; none for any other node. */
export function createJunctionStep(
  node: EvidenceNode,
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
): Step | undefined {
  return getJunctionStepConstructor(node.type)?.(node, model, api, () => {});
}
