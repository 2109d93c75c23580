import { AmendmentType } from '@api/models';
import { type RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { getCustomerProfile } from '@appData';
import { type RecipientValidationInputs } from '@apps/recipientsNative/validation';
import { gettext } from '@libs/l10n';

import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { BaseAmendmentStep } from '../../BaseAmendmentStep';
import {
  type EditRecipientProps,
  type EditRecipientResult,
  EditRecipientWithEligibility,
} from './EditRecipient';

export type EditRecipientStepProps = EditRecipientProps &
  Pick<RecipientValidationInputs, 'validateFn' | 'editField' | 'targetCountry'>;

/**
 * The recipient's details to correct.
 *
 * - Enabled for a correction of the recipient's details, and whenever the model marks the
 *   details for revisiting (a new delivery type or recipient may need other details).
 * - Complete once an amended recipient is set and no revisit is pending.
 * - The form checks the recipient with the server through the model, which keeps the answer
 *   for the confirm step. A field the server objects to that the form does not show (the
 *   relationship, the account) cannot be reached from here: the form then goes on, and the
 *   confirm step's check names it again.
 */
export class EditRecipientStep extends BaseAmendmentStep<
  EditRecipientResult,
  EditRecipientStepProps
> {
  static override identifier = AmendmentIdentifier.editRecipient;

  override component = EditRecipientWithEligibility;

  getTitle(): string {
    return gettext('amendmentFlow.editRecipient.title', 'Edit recipient details');
  }

  createProps(): EditRecipientStepProps {
    const { model, api } = this;
    const recipientCountry = model.transfer.conduit?.target.country ?? api.corridor.target;
    const features = api.corridorConfig?.features;
    const profile = getCustomerProfile();
    return {
      initialRecipient: model.amendedRecipient ?? model.originalRecipient,
      recipientValidationState: model.recipientValidationState,
      setHasPartialEdit: (flag: boolean) => model.setHasPartialEdit(flag),
      nationalIdentifierConfig: model.nationalIdentifierConfig,
      recipientCountry,
      customerName: profile ? { firstName: profile.firstName, lastName: profile.lastName } : null,
      collectMiddleName: features?.collectRecipientMiddleName === true,
      collectSecondLastName: features?.collectRecipientSecondLastName === true,
      validateFn: ({ recipient, account }) =>
        model.validateRecipientFields({
          recipient: recipient ?? undefined,
          account: account ?? undefined,
        }),
      editField: (_field: RecipientInputFieldType) => Promise.resolve(false),
      targetCountry: recipientCountry,
    };
  }

  override isEnabled(): boolean {
    return (
      this.model.amendmentType === AmendmentType.RECIPIENT_INFO ||
      this.model.shouldRevisitRecipientDetails
    );
  }

  override isComplete(): boolean {
    return !!this.model.amendedRecipient && !this.model.shouldRevisitRecipientDetails;
  }

  onComplete({ amendedRecipient }: EditRecipientResult): void {
    this.model.amendedRecipient = amendedRecipient;
    this.model.shouldRevisitRecipientDetails = false;
  }
}
