import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';

import { RecipientNotifyPhoneRequiredStep } from './RecipientNotifyPhoneRequiredStep';
import { RecipientPhoneStep } from './RecipientPhoneStep';

/** Takes the recipient's phone number, then tells the customer when it is needed. */
export class RecipientPhoneFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.RecipientPhoneFlow;
  static override steps = [RecipientPhoneStep, RecipientNotifyPhoneRequiredStep];
}
