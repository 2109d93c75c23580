/*
 * Checks the closing step alone and as the first of two steps in a linear flow. The flow is asked
 * to recalculate before its current step is read, and the step's two flags, enabled and complete,
 * are moved one at a time to tell their effects apart.
 */
import { LinearFlowStep, Step } from '@libs/flows';
import { trackers } from '@tracking/trackers';

import { ExitTransitionStep } from './ExitTransitionStep';
import { ExitTransitionStepScreen } from './ExitTransitionStepScreen';

/**
 * Never complete, so the flow has somewhere to stop once the exit step is passed over.
 */
class AnswerStep extends Step {
  static override identifier = 'AnswerStep';
  override isComplete(): boolean {
    return false;
  }
  onComplete(): void {}
}

describe('ExitTransitionStep', () => {
  it('is an enabled, incomplete step drawn by its screen, with nothing to hand it', () => {
    const step = new ExitTransitionStep();

    expect(step.identifier).toBe('PolicyFlowExitTransitionStep');
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);
    expect(step.component).toBe(ExitTransitionStepScreen);
    expect(step.componentProperties).toEqual({});
    expect(step.evidenceCaptureIdentifierForMetrics).toBeNull();
  });

  it('is complete once submitted, and passed over by its flow once switched off', async () => {
    const exit = new ExitTransitionStep();
    const flow = new LinearFlowStep();
    flow.setSteps([exit, new AnswerStep()]);
    flow.recalculateStep();
    expect(flow.step).toBe(exit);

    // The exit step is still incomplete here, so only the switch can make the flow move on.
    exit.setIsEnabled(false);
    flow.recalculateStep();

    expect(flow.step?.identifier).toBe('AnswerStep');
    exit.setIsEnabled(true);
    await exit.complete(undefined);
    expect(exit.isComplete()).toBe(true);
  });

  it('is incomplete again after a reset, which reports nothing', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    const step = new ExitTransitionStep();
    await step.complete(undefined);

    step.reset();

    expect(step.isComplete()).toBe(false);
    expect(notify).not.toHaveBeenCalled();
    notify.mockRestore();
  });
});
