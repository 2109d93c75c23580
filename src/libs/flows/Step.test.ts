/*
 * Exercises the base step through two small subclasses: one leaves the defaults in place, the
 * other extends the shared fixture and adds metadata. The first cases read the identifier and the
 * default answers. The rest drive `complete`, which awaits `onComplete`, then asks `isComplete`,
 * and either reports the step or logs and throws. Spies on the shared reporter and logger watch
 * both outcomes and are restored after each test, so call counts start afresh.
 */
import { KesmarError, logger } from '@libs/logger';
import { FlowReporter } from '@libs/reporting/flow';

import { TestStep } from './__fixtures__/TestStep';

import { Step, StepFailedToCompleteError } from '.';

class UnnamedStep extends Step {
  override onComplete(): void {}
}

class AmountStep extends TestStep {
  static override identifier = 'AmountStep';

  override completionMetadata(): Record<string, unknown> {
    return { corridor: 'USA-MEX' };
  }
}

/**
 * Sets no identifier, so the lookup through `this.constructor` climbs the static inheritance chain
 * and finds the one on `AmountStep`.
 */
class InheritingAmountStep extends AmountStep {}

describe('Step', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the base default', new UnnamedStep(), 'UNNAMED_STEP'],
    ['its own class', new AmountStep('amount'), 'AmountStep'],
    ['its nearest ancestor when it sets none', new InheritingAmountStep('amount'), 'AmountStep'],
  ])('takes its identifier from %s', (_, step, identifier) => {
    expect(step.identifier).toBe(identifier);
  });

  it('answers the defaults a plain screen needs', () => {
    const step = new UnnamedStep();

    expect({
      enabled: step.isEnabled(),
      skip: step.skipOnBackwardsNavigation(),
      complete: step.isComplete(),
      blocking: step.isBlockingNavigation(),
      metadata: step.completionMetadata(),
    }).toEqual({ enabled: true, skip: false, complete: false, blocking: false, metadata: {} });
  });

  describe('complete', () => {
    it('applies the data and reports the completed step', async () => {
      const stepComplete = jest.spyOn(FlowReporter, 'stepComplete');
      const error = jest.spyOn(logger, 'error');
      const step = new AmountStep('amount');

      await step.complete('150.00');

      expect(step.submitted).toEqual(['150.00']);
      expect(stepComplete).toHaveBeenCalledTimes(1);
      expect(error).not.toHaveBeenCalled();
    });

    it('logs and throws when the step stays incomplete', async () => {
      const stepComplete = jest.spyOn(FlowReporter, 'stepComplete');
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const step = new AmountStep('amount', { completesOnSubmit: false });

      // The promise is kept so that both rejection checks read the same attempt. A second call to
      // `complete` would log again and break the count of one below.
      const failure = step.complete('150.00');

      await expect(failure).rejects.toThrow(StepFailedToCompleteError);
      await expect(failure).rejects.toThrow('AmountStep failed to complete');
      expect(stepComplete).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
      const [event, options] = error.mock.calls[0]!;
      expect(event).toBeInstanceOf(KesmarError);
      expect(event).toMatchObject({
        name: 'AmountStep failed to complete',
        message:
          "A step has failed to complete, resulting in a fatal error displayed to the customer. Data in the flow's model has become inconsistent.",
      });
      // The step's `completionMetadata()` is spread last into `metaData`, so `corridor` sits
      // beside `feature` and `step` rather than under a key of its own.
      expect(options).toEqual({
        groupingHash: 'StepCompletionError-AmountStep',
        metaData: {
          feature: 'step_completion_error',
          step: { identifier: 'AmountStep' },
          corridor: 'USA-MEX',
        },
      });
    });

    it('passes a failing onComplete on unchanged, without a completion log', async () => {
      const error = jest.spyOn(logger, 'error');
      const refused = new Error('amount refused');
      const step = new AmountStep('amount');
      // The rejection leaves `complete` at its first await, before `isComplete` is asked, so the
      // caller gets the very same error object and nothing is logged.
      jest.spyOn(step, 'onComplete').mockImplementation(() => Promise.reject(refused));

      await expect(step.complete('150.00')).rejects.toBe(refused);
      expect(error).not.toHaveBeenCalled();
    });
  });
});
