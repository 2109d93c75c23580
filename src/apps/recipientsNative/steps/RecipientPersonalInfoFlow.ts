import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';

import { RecipientAddressStep } from './RecipientAddressStep';
import { RecipientNameAndPhoneStep } from './RecipientNameAndPhoneStep';

/** The recipient's personal details: name and phone, then the address where one is asked for. */
export class RecipientPersonalInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.RecipientPersonalInfoFlow;
  static override steps = [RecipientNameAndPhoneStep, RecipientAddressStep];
}
