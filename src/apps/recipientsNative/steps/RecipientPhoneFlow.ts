import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';

import { RecipientNotifyPhoneRequiredStep } from './RecipientNotifyPhoneRequiredStep';
import { RecipientPhoneStep } from './RecipientPhoneStep';

/**
 * Takes the recipient's phone number, then, where the payout needs the number anyway, asks
 * whether the recipient gets transfer updates. It adds nothing to the checks of its base.
 */
export class RecipientPhoneFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.RecipientPhoneFlow;
  static override steps = [RecipientPhoneStep, RecipientNotifyPhoneRequiredStep];
}
