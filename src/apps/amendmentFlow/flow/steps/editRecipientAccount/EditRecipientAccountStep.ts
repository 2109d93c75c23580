import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { AmendmentType, Branch, Destination, RecipientAccount } from '@api/models';
import { gettext } from '@libs/l10n';

import type { AmendmentFlowModel } from '../../../model/AmendmentFlowModel';
import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { BaseAmendmentStep } from '../../BaseAmendmentStep';
import {
  EditRecipientAccount,
  type EditRecipientAccountProps,
  type EditRecipientAccountSubmission,
} from './EditRecipientAccount';

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The recipient's account at the destination the transfer will pay out at. Not the send flow's
 * account step: this one writes the account into the amendment model.
 *
 * It shows for an account amendment, and wherever a change left no account to pay into (a
 * bank chosen in place of a cash pickup, another recipient, whom the sent account is not); a
 * correction of the recipient's details keeps the sent account and never asks for it. It is done
 * once the account has a number, which is the only thing the customer must give, or is a saved
 * one of the recipient's.
 */
export class EditRecipientAccountStep extends BaseAmendmentStep<
  EditRecipientAccountSubmission,
  EditRecipientAccountProps
> {
  static override identifier = AmendmentIdentifier.editRecipientAccount;

  constructor(model: AmendmentFlowModel, api: BootstrappedApiImpl, isFocusMode = false) {
    super(model, api, isFocusMode);
    this.component = EditRecipientAccount;
  }

  private get destination(): Destination | undefined {
    return this.model.getDestination(this.model.currentDestinationId);
  }

  override isEnabled(): boolean {
    if (!this.destination?.accountType) return false;
    return (
      this.model.amendmentType === AmendmentType.RECIPIENT_ACCOUNT ||
      this.model.needsRecipientAccount
    );
  }

  override isComplete(): boolean {
    const account = this.model.amendedRecipientAccount;
    if (hasText(account?.accountNumber)) return true;
    // An account amendment asks for a new number even where a saved account is held.
    return (
      this.model.amendmentType !== AmendmentType.RECIPIENT_ACCOUNT &&
      !this.model.needsRecipientAccount
    );
  }

  getTitle(): string {
    return gettext('amendmentFlow.editRecipientAccount.screenTitle', 'Edit account');
  }

  createProps(): EditRecipientAccountProps {
    const { model, api } = this;
    const destination = this.destination ?? Destination.with();
    const account = model.amendedRecipientAccount;
    return {
      api,
      destination,
      destinationTypeConfig: model.destinationTypeConfigs.get(destination.type ?? ''),
      destinationAccountTypeConfig: model.destinationAccountTypeConfigs.get(
        destination.accountType ?? '',
      ),
      branchCodeConfig: model.getBranchCodeConfig(destination.id ?? undefined),
      initialValues: {
        accountNumber: account?.accountNumber ?? null,
        branchCode: account?.branch?.code ?? null,
        accountType: account?.accountType ?? null,
      },
      accountLastFour: account?.accountLastFour ?? undefined,
      isFocusMode: this.isFocusMode,
      recipientValidationState: {
        accountTypeErrorMessage: null,
        accountNumberErrorMessage: null,
      },
      onEdit: () => model.setHasPartialEdit(true),
    };
  }

  onComplete({ accountNumber, branchCode, accountType }: EditRecipientAccountSubmission): void {
    const { model } = this;
    const held = model.amendedRecipientAccount ?? RecipientAccount.with();
    const recipientId = (model.amendedRecipient ?? model.originalRecipient).id;
    model.amendedRecipientAccount = held.with({
      // A new number is a new account: the id of the one it replaces no longer applies.
      id: null,
      recipientId,
      destinationId: model.currentDestinationId ?? null,
      accountNumber: accountNumber ?? null,
      accountLastFour: hasText(accountNumber) ? accountNumber.slice(-4) : null,
      accountType: accountType ?? held.accountType ?? null,
      branch: hasText(branchCode) ? Branch.with({ code: branchCode, name: '' }) : null,
    });
    // Entered is not saved: leaving before the confirmation still asks first.
    model.setHasPartialEdit(true);
  }
}
