import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { type SendFlowRootState, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { SendMoneyStep, type SendMoneyStepComponent } from './SendMoneyStep';

const screens = new Map<string, SendMoneyStepComponent>();

/** One screen per name, so a step's screen keeps its identity across renders and flows. */
function placeholderScreen(name: string): SendMoneyStepComponent {
  let screen = screens.get(name);
  if (!screen) {
    screen = createPlaceholderScreen(name) as SendMoneyStepComponent;
    screens.set(name, screen);
  }
  return screen;
}

/**
 * A step that holds its place in the send flow's step lists until its own subsystem's real step
 * replaces it. Its screen only names itself ("SendAmountStep" shows "SendAmountScreen").
 *
 * Completion is settable. A step whose choice the send-flow slice keeps (`completedInSlice`) is
 * complete while the slice holds it: the real screen writes the slice, so the flow positions itself
 * on the first thing still missing. A step whose outcome nothing in the slice stands for is complete
 * once its `onComplete` has run. Either way `completed` may be set directly (a test standing in for
 * the screen) and then counts as complete.
 */
export abstract class PlaceholderStep extends SendMoneyStep<void> {
  /** Set by `onComplete` where the slice keeps nothing for the step, or by a caller directly. */
  completed = false;

  override component = placeholderScreen(`${this.identifier.replace(/Step$/, '')}Screen`);

  /** The slice's record of what the step stands for; undefined where the slice keeps none. */
  protected completedInSlice?(state: SendFlowRootState): boolean;

  override isComplete(): boolean {
    if (this.completed) return true;
    const inSlice = this.completedInSlice;
    return inSlice ? sendFlowSelector((state) => inSlice.call(this, state)) : false;
  }

  onComplete(): void {
    // Where the slice stands for the step, only its screen's dispatch completes it: marking it
    // here would let the flow move on with the slice still missing the choice.
    if (!this.completedInSlice) this.completed = true;
  }
}

/** The parts of the committed selection that the placeholder steps read. */
export const committedSelection = (state: SendFlowRootState) => state.sendFlow.committedSelection;
