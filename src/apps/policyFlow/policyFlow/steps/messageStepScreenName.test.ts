/*
 * Checks the screen name of a message step: the ad-hoc exit name needs both the ad-hoc-request
 * flow and an outro slot, so completed_fail, a missing slot or another flow gives the plain name.
 */
import { resolveMessageStepScreenName } from '.';

describe('resolveMessageStepScreenName', () => {
  it.each([
    ['ad-hoc-request', 'accepted', 'PolicyFlowMessageStepAdhocExit'],
    ['ad-hoc-request', 'completed_success', 'PolicyFlowMessageStepAdhocExit'],
    ['ad-hoc-request', 'completed_fail', 'PolicyFlowMessageStep'],
    ['ad-hoc-request', 'intro', 'PolicyFlowMessageStep'],
    ['ad-hoc-request', undefined, 'PolicyFlowMessageStep'],
    ['kyc_identity', 'accepted', 'PolicyFlowMessageStep'],
    [undefined, 'accepted', 'PolicyFlowMessageStep'],
  ])('flow %s, slot %s: %s', (flowName, slot, expected) => {
    expect(resolveMessageStepScreenName(flowName, slot)).toBe(expected);
  });
});
