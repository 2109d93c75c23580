import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { SendFlowFlavor } from '@libs/app';

/**
 * The lending flow's rule: after an edit the customer comes back to the review, even where the
 * review would count as done, because the loan must be priced again for the changed transfer.
 */
export function ensureSummaryRevisited(
  flow: Pick<SendMoneyFlowStep, 'require'> | null | undefined,
  flavor: SendFlowFlavor,
): void {
  if (flavor !== SendFlowFlavor.LENDING || !flow) return;
  flow.require((step) => step.identifier === SendSummaryStepIdentifier);
}
