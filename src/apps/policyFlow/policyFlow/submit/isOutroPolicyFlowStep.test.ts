/*
 * Builds bare steps and checks which of them close a policy flow. The exit transition counts by
 * its identifier alone; a message step counts only when its stepSlot is accepted,
 * completed_success or completed_fail. Missing, null or non-text values must give false rather
 * than throw.
 */
import { Step } from '@libs/flows';

import { isOutroPolicyFlowStep } from './isOutroPolicyFlowStep';

/**
 * Object.create skips Step's constructor, yet the result still inherits from Step.prototype. The
 * identifier is defined as a read-only own property, so `extra` must not contain one:
 * Object.assign would throw on it.
 */
function stepNamed(identifier: string, extra: Record<string, unknown> = {}): Step {
  return Object.assign(
    Object.create(Step.prototype, { identifier: { value: identifier } }) as Step,
    extra,
  );
}

it.each([
  ['the exit transition', stepNamed('PolicyFlowExitTransitionStep'), true],
  [
    'another step',
    stepNamed('PolicyFlowSsnStep', { componentProperties: { stepSlot: 'accepted' } }),
    false,
  ],
  ['a message without properties', stepNamed('PolicyFlowMessageStep'), false],
  [
    'a message with null properties',
    stepNamed('PolicyFlowMessageStep', { componentProperties: null }),
    false,
  ],
  [
    'a message with no slot',
    stepNamed('PolicyFlowMessageStep', { componentProperties: {} }),
    false,
  ],
  [
    'a message with a slot that is no text',
    stepNamed('PolicyFlowMessageStep', { componentProperties: { stepSlot: 3 } }),
    false,
  ],
  [
    'the intro message',
    stepNamed('PolicyFlowMessageStep', { componentProperties: { stepSlot: 'intro' } }),
    false,
  ],
  [
    'the transition message',
    stepNamed('PolicyFlowMessageStep', { componentProperties: { stepSlot: 'transition' } }),
    false,
  ],
  [
    'the accepted message',
    stepNamed('PolicyFlowMessageStep', { componentProperties: { stepSlot: 'accepted' } }),
    true,
  ],
  [
    'the success message',
    stepNamed('PolicyFlowMessageStep', { componentProperties: { stepSlot: 'completed_success' } }),
    true,
  ],
  [
    'the failure message',
    stepNamed('PolicyFlowMessageStep', { componentProperties: { stepSlot: 'completed_fail' } }),
    true,
  ],
])('%s is an outro step: %p', (_case, step, expected) => {
  // PolicyFlowSsnStep with the slot accepted is refused on its identifier, before its slot is
  // read.
  expect(isOutroPolicyFlowStep(step)).toBe(expected);
});
