import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import {
  isPreSenderDetailsComplete,
  isSenderInfoRequired,
} from '@apps/sendFlow/senderDetails/predicates';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { SenderInfoCollectionFlow } from './SenderInfoCollectionFlow';
import { type SendMoneyFlowChild, SendMoneyFlowStep } from './SendMoneyFlowStep';

/**
 * The sender's identity details, before the review: in the send flow while a detail is missing.
 *
 * Once the steps have written every detail the store no longer lacks one, but the details are not
 * the server's until the collection's save has gone through. So the flow also stays while the
 * collection it started (its first step, the pre-sender check, has run) is not complete, as after
 * a refused save: else a later recalculation of the send flow would pass over it, and the
 * transfer would go on without the save.
 */
export class SenderInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.SenderInfoFlow;
  static override steps: readonly SendMoneyFlowChild[] = [SenderInfoCollectionFlow];

  override isEnabled(): boolean {
    if (isSenderInfoRequired(sendFlowSelector)) return true;
    if (!isPreSenderDetailsComplete(sendFlowSelector)) return false;
    const collection = this.steps[0];
    return collection !== undefined && collection.isEnabled() && !collection.isComplete();
  }
}
