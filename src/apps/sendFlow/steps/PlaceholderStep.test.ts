/*
 * Checks how a placeholder step decides that it is complete, using two subclasses: one defines
 * completedInSlice, the other leaves it out. Completion then follows the store that openSendFlow
 * prepares, or the step's own completed flag. Screen naming and reuse are checked too.
 */
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';

import { api, model } from './__fixtures__/steps';
import { PlaceholderStep } from './PlaceholderStep';

class HeldStep extends PlaceholderStep {
  static override identifier = 'HeldStep';

  /**
   * The double negation gives a strict boolean, so a missing recipient and an empty id both count
   * as incomplete.
   */
  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!state.sendFlow.committedSelection.recipient?.id;
  }
}

class ScreenOnlyStep extends PlaceholderStep {
  static override identifier = 'ScreenOnlyStep';
}

describe('PlaceholderStep', () => {
  it('names its screen after the step', () => {
    const step = new ScreenOnlyStep(model, api);

    // The trailing "Step" is swapped for "Screen". A second instance gets the same component
    // because screens are cached by name.
    expect(step.component?.displayName).toBe('ScreenOnlyScreen');
    expect(new ScreenOnlyStep(model, api).component).toBe(step.component);
  });

  it('where the slice keeps its choice, is complete only while the slice holds it', async () => {
    openSendFlow({});
    const step = new HeldStep(model, api);

    // Its screen's submission alone does not complete it: the slice still lacks the choice.
    await expect(step.complete()).rejects.toThrow('HeldStep failed to complete');
    expect(step.isComplete()).toBe(false);

    // The slice is read afresh on isComplete, so the same instance turns complete without another
    // complete() call.
    openSendFlow({ recipient: { id: 'R-1' } });
    expect(step.isComplete()).toBe(true);
  });

  it('where the slice keeps nothing for it, is complete once its screen completed it', async () => {
    const step = new ScreenOnlyStep(model, api);
    expect(step.isComplete()).toBe(false);

    await step.complete();

    expect(step.isComplete()).toBe(true);
  });

  it.each([
    ['held in the slice', HeldStep],
    ['completed by its screen', ScreenOnlyStep],
  ])('lets a caller mark a step %s complete', (_case, Kind) => {
    openSendFlow({});
    const step = new Kind(model, api);

    step.completed = true;

    expect(step.isComplete()).toBe(true);
  });
});
