import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { type DestinationSelectionMessages } from '@api/bootstrapped/operations/messageOperations';
import { AmendmentType, Destination, RecipientAccount } from '@api/models';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';

import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { BaseAmendmentStep } from '../../BaseAmendmentStep';
import { editTransferTitle } from '../changeDestinationType/ChangeDestinationTypeStep';
import { ChangeDestination } from './ChangeDestination';

/** What the destination picker submits. */
export interface ChangeDestinationResult {
  readonly amendedDestination: Destination;
}

export interface ChangeDestinationProps {
  /** The destinations of the current delivery type the transfer may move to. */
  readonly displayedDestinations: readonly Destination[];
  readonly destinationSelectionMessages: DestinationSelectionMessages;
  /** The destination shown as chosen; an empty one when there is none. */
  readonly initialDestination: Destination;
  readonly destinationType: DestinationTypeEnum | undefined;
  readonly destinationTypeConfig: DestinationTypeConfig | undefined;
  readonly recipientPreferences: RecipientPreferences | null;
  readonly isSelf: boolean;
  readonly api: BootstrappedApiImpl;
}

/**
 * Where the money is paid out, among the destinations of the current delivery type.
 *
 * - Enabled for a change of destination, and after a change of delivery type unless that type
 *   skips the choice (its one destination is taken with the type); also when another recipient
 *   left the destination to choose.
 * - Complete once an amended destination of the current type is set: a destination chosen for
 *   an earlier type does not count, so changing the type asks for the destination again.
 * - The title is the delivery-type step's, as both edit how the transfer is paid out.
 * - A new destination brings an empty account when it pays into accounts, for the account step
 *   to fill; choosing the destination already chosen changes nothing.
 */
export class ChangeDestinationStep extends BaseAmendmentStep<
  ChangeDestinationResult,
  ChangeDestinationProps
> {
  static override identifier = AmendmentIdentifier.changeDestination;

  override component = ChangeDestination;

  getTitle(): string {
    return editTransferTitle();
  }

  createProps(): ChangeDestinationProps {
    const { model } = this;
    const destinationType = model.currentDestinationType as DestinationTypeEnum | undefined;
    const recipient = model.amendedRecipient ?? model.originalRecipient;
    return {
      displayedDestinations: model.getAvailableDestinations(destinationType),
      destinationSelectionMessages: this.api.getDestinationSelectionMessages_DEPRECATED(),
      initialDestination: model.defaultDestination ?? Destination.with(),
      destinationType,
      destinationTypeConfig: destinationType
        ? model.destinationTypeConfigs.get(destinationType)
        : undefined,
      recipientPreferences: recipient.preferences ?? null,
      isSelf: recipient.isSelf === true,
      api: this.api,
    };
  }

  override isEnabled(): boolean {
    const { amendmentType, mustChooseDelivery } = this.model;
    if (amendmentType === AmendmentType.DESTINATION) return true;
    return (
      (amendmentType === AmendmentType.DESTINATION_TYPE || mustChooseDelivery) &&
      !this.model.shouldSkipDestinationSelection
    );
  }

  override isComplete(): boolean {
    const destination = this.model.amendedDestination;
    return !!destination && destination.type === this.model.currentDestinationType;
  }

  onComplete({ amendedDestination }: ChangeDestinationResult): void {
    if (amendedDestination.id === this.model.amendedDestination?.id) return;
    this.model.amendedDestination = amendedDestination;
    // A destination without accounts leaves none (null), so the sent account is not kept.
    this.model.amendedRecipientAccount = amendedDestination.accountType
      ? RecipientAccount.with()
      : null;
    this.model.setHasPartialEdit(true);
  }
}
