import { ChoiceJunction, ComposeJunction, type EvidenceNode } from '@api/models/policyFlow';

import { registerJunctionStepMakers } from '../parsing/junctionStepMakers';
import { ChoiceFlowStep } from './ChoiceFlowStep';
import { ComposeFlowStep } from './ComposeFlowStep';

function mismatch(node: EvidenceNode, expected: string): Error {
  return new Error(`A ${node.type} node was read as ${node.constructor.name}, not as ${expected}.`);
}

/**
 * The junction flow steps parse their own children, so the parser cannot import them without a
 * cycle: the policy flow's installer hands it their makers through this.
 */
export function registerJunctionSteps(): void {
  registerJunctionStepMakers({
    compose: (node, model, api) => {
      if (!(node instanceof ComposeJunction)) throw mismatch(node, 'ComposeJunction');
      return new ComposeFlowStep(node, model, api);
    },
    choice: (node, model, api) => {
      if (!(node instanceof ChoiceJunction)) throw mismatch(node, 'ChoiceJunction');
      return new ChoiceFlowStep(node, model, api);
    },
  });
}
