/*
 * Checks that the exact reported names pass, while a member name such as ChooseCorridor, a
 * lower-case spelling and undefined are refused.
 */
import { isAuthFlowStepIdentifier } from './AuthFlowStepIdentifier';

describe('isAuthFlowStepIdentifier', () => {
  it.each([
    ['AuthFlowBiometricPrompt', true],
    ['AuthFlowChooseCorridorStep', true],
    ['AuthFlowFreelancerOnboardingStep', true],
    ['ChooseCorridor', false],
    ['authflowchoosecorridorstep', false],
    [undefined, false],
  ])('%p is a step identifier: %p', (value, expected) => {
    expect(isAuthFlowStepIdentifier(value)).toBe(expected);
  });
});
