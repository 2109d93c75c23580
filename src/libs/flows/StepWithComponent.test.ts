/*
 * Covers the two bases that tie a step to its screen, at run time for the values and at compile
 * time for the rule that the safe base demands `createProps()`.
 */
import { SafeStepWithComponent, StepWithComponent } from '.';

function Screen() {
  return null;
}

class PlainStep extends StepWithComponent {
  override component = Screen;

  onComplete(): void {}
}

class ReferredStep extends StepWithComponent<unknown, typeof Screen, { screenReferrer: string }> {
  override component = Screen;

  /**
   * Replaces the empty default, and its return type has to fit the third type argument of the
   * class.
   */
  override createProps() {
    return { screenReferrer: 'freelancer-onboarding' };
  }

  onComplete(): void {}
}

class SafeStep extends SafeStepWithComponent<unknown, typeof Screen, { shouldSkipIntro: boolean }> {
  override component = Screen;

  createProps() {
    return { shouldSkipIntro: true };
  }

  onComplete(): void {}
}

// @ts-expect-error a safe step must supply its screen's properties
class SafeStepWithoutProps extends SafeStepWithComponent {
  onComplete(): void {}
}

describe('StepWithComponent', () => {
  it('gives no properties of its own unless a subclass overrides them', () => {
    expect(new PlainStep().createProps()).toEqual({});
    expect(new ReferredStep().createProps()).toEqual({ screenReferrer: 'freelancer-onboarding' });
  });

  it('carries the screen its subclass sets and the engine default identifier', () => {
    const step = new PlainStep();
    expect(step.component).toBe(Screen);
    expect(step.identifier).toBe('UNNAMED_STEP');
  });

  it('lets a safe step answer only the properties it supplies', () => {
    expect(new SafeStep().createProps()).toEqual({ shouldSkipIntro: true });
    // The real check is the expected type error at the class: type checking fails if that class
    // ever becomes valid. Reading it here merely gives it a use.
    expect(SafeStepWithoutProps).toBeDefined();
  });
});
