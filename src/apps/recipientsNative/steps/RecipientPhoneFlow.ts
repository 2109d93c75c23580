import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';

import { RecipientNotifyPhoneRequiredStep } from './RecipientNotifyPhoneRequiredStep';
import { RecipientPhoneStep } from './RecipientPhoneStep';

/** Takes the recipient's phone number, then tells the customer when it is needed. */
export class RecipientPhoneFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.RecipientPhoneFlow;
  static override steps = [RecipientPhoneStep, RecipientNotifyPhoneRequiredStep];
}
