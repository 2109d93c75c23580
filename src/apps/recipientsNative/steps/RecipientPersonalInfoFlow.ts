import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';
import { sendFlowSelector } from '@apps/sendFlow/state';

import { isRecipientPersonalInfoRequired } from '../rules';
import { RecipientAddressStep } from './RecipientAddressStep';
import { RecipientNameAndPhoneStep } from './RecipientNameAndPhoneStep';
import { RecipientNameStep } from './RecipientNameStep';
import { RecipientPhoneFlow } from './RecipientPhoneFlow';
import { SelectMobileWalletDestinationStep } from './SelectMobileWalletDestinationStep';

/**
 * The recipient's personal details, in the order of the pay-out stages: who the recipient is (the
 * name, or for a mobile wallet the name and phone together and then the wallet the number belongs
 * to), the address, then the phone with the notification opt-in. The rule table decides which of
 * them a transfer shows; the flow as a whole is asked only where personal details are asked at
 * all (never for a payout claim or a recipient the customer may not change).
 */
export class RecipientPersonalInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.RecipientPersonalInfoFlow;
  static override steps = [
    RecipientNameAndPhoneStep,
    SelectMobileWalletDestinationStep,
    RecipientNameStep,
    RecipientAddressStep,
    RecipientPhoneFlow,
  ];

  override isEnabled(): boolean {
    return isRecipientPersonalInfoRequired(sendFlowSelector);
  }
}
