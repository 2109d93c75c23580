import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { SenderBirthdayStep } from '@apps/sendFlow/senderDetails/steps/SenderBirthdayStep';
import { SenderNameStep } from '@apps/sendFlow/senderDetails/steps/SenderNameStep';
import { SenderPhoneStep } from '@apps/sendFlow/senderDetails/steps/SenderPhoneStep';

import { EditSenderDetailFlow } from './EditSenderDetailFlow';

/** Changes the sender's name from the review and saves the sender. */
export class EditSenderNameFlow extends EditSenderDetailFlow {
  static override steps: readonly SendMoneyFlowChild[] = [SenderNameStep];
}

/** Changes the sender's date of birth from the review and saves the sender. */
export class EditSenderBirthdayFlow extends EditSenderDetailFlow {
  static override steps: readonly SendMoneyFlowChild[] = [SenderBirthdayStep];
}

/** Changes the sender's phone number from the review and saves the sender. */
export class EditSenderPhoneFlow extends EditSenderDetailFlow {
  static override steps: readonly SendMoneyFlowChild[] = [SenderPhoneStep];
}
