import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { RecipientAmendmentType } from '@api/models';
import { gettext } from '@libs/l10n';

import type { AmendmentFlowModel } from '../../../model/AmendmentFlowModel';
import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { BaseAmendmentStep } from '../../BaseAmendmentStep';
import {
  ChangeRecipient,
  type ChangeRecipientInputs,
  type ChangeRecipientResult,
} from './ChangeRecipient';

/** Gives the transfer another recipient: a saved one, or one entered anew. */
export class ChangeRecipientStep extends BaseAmendmentStep<
  ChangeRecipientResult,
  ChangeRecipientInputs
> {
  static override identifier = AmendmentIdentifier.changeRecipient;

  override component = ChangeRecipient;

  constructor(model: AmendmentFlowModel, api: BootstrappedApiImpl, isFocusMode = false) {
    super(model, api, isFocusMode);
  }

  getTitle(): string {
    return gettext('amendmentFlow.changeRecipient.screenTitle', 'Your recipients');
  }

  createProps(): ChangeRecipientInputs {
    const { model, api } = this;
    const { originalRecipient } = model;
    const originalId = originalRecipient.id;
    return {
      corridorConfig: api.corridorConfig,
      country: model.corridor?.target ?? api.corridor.target,
      recipients: model.recipients,
      originalRecipient,
      initialRecipient: model.amendedRecipient ?? originalRecipient,
      recipientsInfoMap: model.recipientsInfoMap,
      recipientDeleted: !originalId || api.getRecipient(originalId) === undefined,
      setHasPartialEdit: (flag) => model.setHasPartialEdit(flag),
    };
  }

  /**
   * Only for a change of recipient. A correction of the recipient's details goes straight to the
   * details of the transfer's recipient: choosing that recipient again from a list first was a
   * detour.
   */
  override isEnabled(): boolean {
    return !this.model.shouldSkipRecipientSelection();
  }

  override isComplete(): boolean {
    return this.model.amendedRecipient != null;
  }

  onComplete({ amendedRecipient, recipientAmendmentType }: ChangeRecipientResult): void {
    const { model } = this;
    model.recipientAmendmentType = recipientAmendmentType;
    if (recipientAmendmentType === RecipientAmendmentType.SELECT_EXISTING) {
      // The model tells the current recipient (revisit its details) from another one (take its
      // delivery preferences).
      model.selectRecipient(amendedRecipient);
      return;
    }
    model.amendedRecipient = amendedRecipient;
    if (recipientAmendmentType === RecipientAmendmentType.ADD_NEW) model.resetDeliveryInfo();
    model.shouldRevisitRecipientDetails = true;
  }
}
