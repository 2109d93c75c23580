import { isSenderAddressValidationError } from '@api/client/errors';
import { ShownOnFieldsError } from '@apps/sendFlow/fieldErrors';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { ConfirmSenderInputMethodStep } from '@apps/sendFlow/senderDetails/steps/ConfirmSenderInputMethodStep';
import { ConfirmVendorExperienceStep } from '@apps/sendFlow/senderDetails/steps/ConfirmVendorExperienceStep';
import { PreSenderDetailsStep } from '@apps/sendFlow/senderDetails/steps/PreSenderDetailsStep';
import { SelectSenderInputMethodStep } from '@apps/sendFlow/senderDetails/steps/SelectSenderInputMethodStep';
import {
  SenderAddressStep,
  takeSenderAddressRefusal,
} from '@apps/sendFlow/senderDetails/steps/SenderAddressStep';
import { SenderInputMethodRedirectStep } from '@apps/sendFlow/senderDetails/steps/SenderInputMethodRedirectStep';
import { SenderNameBirthdayStep } from '@apps/sendFlow/senderDetails/steps/SenderNameBirthdayStep';
import { SenderNameDobNationalIdStep } from '@apps/sendFlow/senderDetails/steps/SenderNameDobNationalIdStep';
import { SenderPhoneStep } from '@apps/sendFlow/senderDetails/steps/SenderPhoneStep';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { type SendMoneyFlowChild, SendMoneyFlowStep } from './SendMoneyFlowStep';
import { isA } from './stepPredicates';

/**
 * The sender's missing details, one screen each, in a fixed order: the pre-sender check, the
 * data-vendor road (hand-over, choice, the vendor's page, confirming what it imported), then name
 * and date of birth (with the national id where the send country asks for it), address and phone.
 * Each step shows only while it is needed and not done. Once the last one is done the whole
 * sender is saved in one request.
 */
export class SenderInfoCollectionFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.SenderInfoCollectionFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    PreSenderDetailsStep,
    ConfirmVendorExperienceStep,
    SelectSenderInputMethodStep,
    SenderInputMethodRedirectStep,
    ConfirmSenderInputMethodStep,
    SenderNameBirthdayStep,
    SenderNameDobNationalIdStep,
    SenderAddressStep,
    SenderPhoneStep,
  ];

  /** The save under way; a completion that comes while it runs waits for it instead of saving twice. */
  private pendingSave: Promise<void> | null = null;

  override async onComplete(): Promise<void> {
    if (!this.pendingSave) {
      this.pendingSave = this.saveSender().finally(() => {
        this.pendingSave = null;
      });
    }
    await this.pendingSave;
    await super.onComplete();
  }

  private async saveSender(): Promise<void> {
    const sender = sendFlowSelector(senderSelector);
    // The slice always holds a sender record, if an empty one; none at all is a fault.
    if (!sender) throw new Error('Sender is null');
    try {
      await this.api.saveSender(sender);
    } catch (error) {
      if (!isSenderAddressValidationError(error)) throw error;
      // The server refused the address: the customer corrects it before the flow completes, with
      // the server's words on the fields they concern.
      const shownOnFields = takeSenderAddressRefusal(this.steps, error);
      this.require(isA(SenderAddressStep));
      throw shownOnFields ? new ShownOnFieldsError(error) : error;
    }
  }
}
