import { Pressable, Text } from 'react-native';

import { StepWithComponent } from '@libs/flows';

import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';

/** The names of the sixteen steps after the introduction, in the flow's order. */
export const FAKE_STEP_NAMES = [
  'StandaloneBOEligibilityStep',
  'StandaloneBOAutofillStateStep',
  'StandaloneBOAutofillSearchStep',
  'StandaloneBOAutofillIdentityReviewStep',
  'StandaloneBOOrgGeneralInfoStep',
  'StandaloneBOOrgRegistrationDetailsStep',
  'StandaloneBOOrgAddressStep',
  'StandaloneBOOrgTradingAddressStep',
  'StandaloneBOOrgKesmarUseStep',
  'StandaloneBOOrgExpectedActivityStep',
  'StandaloneBOOrgCustomerProductStep',
  'StandaloneBOOwnerIdentityStep',
  'StandaloneBOOwnerPepStep',
  'StandaloneBOOwnerAddressStep',
  'StandaloneBOOwnerReviewFlowStep',
  'StandaloneBOBoardMemberReviewFlowStep',
] as const;

/** Which fake steps run and which are done; a test sets them, `resetFakeSteps` clears them. */
export const fakeSteps = {
  enabled: new Set<string>(),
  done: new Set<string>(),
  /** What the next completion of a fake step throws, if anything. */
  failWith: undefined as unknown,
};

export function resetFakeSteps(): void {
  fakeSteps.enabled.clear();
  fakeSteps.done.clear();
  fakeSteps.failWith = undefined;
}

function FakeStepScreen({ submit, name }: StandaloneStepScreenProps & { readonly name: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void submit()} testID={`fake-${name}`}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function fakeStepClass(name: string) {
  class FakeStep extends StepWithComponent<unknown, typeof FakeStepScreen, { name: string }> {
    static override identifier = name;
    override component = FakeStepScreen;
    override createProps() {
      return { name };
    }
    override isEnabled() {
      return fakeSteps.enabled.has(name);
    }
    override isComplete() {
      return fakeSteps.done.has(name);
    }
    onComplete() {
      if (fakeSteps.failWith !== undefined) throw fakeSteps.failWith;
      fakeSteps.done.add(name);
    }
  }
  return FakeStep;
}

/** Stands in for the steps module: `jest.mock('../steps', () => fakeStepsModule())`. */
export function fakeStepsModule(): Record<string, ReturnType<typeof fakeStepClass>> {
  return Object.fromEntries(FAKE_STEP_NAMES.map((name) => [name, fakeStepClass(name)]));
}
