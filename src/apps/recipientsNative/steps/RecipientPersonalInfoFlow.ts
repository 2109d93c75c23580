import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';
import { sendFlowSelector } from '@apps/sendFlow/state';

import { isRecipientPersonalInfoRequired } from '../rules';
import { ReasonForSendingStep } from './ReasonForSendingStep';
import { RecipientAddressStep } from './RecipientAddressStep';
import { RecipientEmailStep } from './RecipientEmailStep';
import { RecipientNameAndPhoneStep } from './RecipientNameAndPhoneStep';
import { RecipientNameStep } from './RecipientNameStep';
import { RecipientNationalIdentifierStep } from './RecipientNationalIdentifierStep';
import { RecipientPhoneFlow } from './RecipientPhoneFlow';
import { RecipientRelationshipStep } from './RecipientRelationshipStep';
import { SelectMobileWalletDestinationStep } from './SelectMobileWalletDestinationStep';

/**
 * The recipient's personal details, in the order of the pay-out stages: who the recipient is (the
 * name, or for a mobile wallet the name and phone together and then the wallet the number belongs
 * to), the address, the phone with the notification opt-in, then what only some destinations
 * ask: the e-mail, the reason for sending, the relationship and the national identifier. The rule
 * table decides which of them a transfer shows; the flow as a whole is asked only where personal
 * details are asked at all (never for a payout claim or a recipient the customer may not change).
 */
export class RecipientPersonalInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.RecipientPersonalInfoFlow;
  static override steps = [
    RecipientNameAndPhoneStep,
    SelectMobileWalletDestinationStep,
    RecipientNameStep,
    RecipientAddressStep,
    RecipientPhoneFlow,
    RecipientEmailStep,
    ReasonForSendingStep,
    RecipientRelationshipStep,
    RecipientNationalIdentifierStep,
  ];

  override isEnabled(): boolean {
    return isRecipientPersonalInfoRequired(sendFlowSelector);
  }
}
