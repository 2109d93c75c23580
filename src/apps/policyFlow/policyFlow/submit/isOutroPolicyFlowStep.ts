import { type Step } from '@libs/flows';

import { OUTRO_SLOTS } from '../steps';
import {
  PolicyFlowExitTransitionStep,
  PolicyFlowMessageStep,
} from '../steps/PolicyFlowStepIdentifiers';

// A failed flow closes on its own message too, beside the slots of a flow that went through.
const CLOSING_SLOTS: readonly string[] = [...OUTRO_SLOTS, 'completed_fail'];

/** Whether the step closes its policy flow: the exit transition, or a closing message. */
export function isOutroPolicyFlowStep(step: Step): boolean {
  if (step.identifier === PolicyFlowExitTransitionStep) return true;
  if (step.identifier !== PolicyFlowMessageStep) return false;
  const properties: unknown = (step as { componentProperties?: unknown }).componentProperties;
  if (typeof properties !== 'object' || properties === null) return false;
  const slot: unknown = (properties as { stepSlot?: unknown }).stepSlot;
  return typeof slot === 'string' && CLOSING_SLOTS.includes(slot);
}
