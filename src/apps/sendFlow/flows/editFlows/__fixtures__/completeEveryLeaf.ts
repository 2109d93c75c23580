import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';
import { FlowStep } from '@libs/flows';

/** Marks every placeholder below the flow complete, as if each screen had been filled in. */
export function completeEveryLeaf(flow: FlowStep): void {
  for (const child of flow.steps) {
    if (child instanceof FlowStep) completeEveryLeaf(child);
    else if (child instanceof PlaceholderStep) child.completed = true;
  }
}
