import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isFilledText } from '@api/models/isFilledText';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  getPayOutState,
  getSendFlowStore,
  recipientSelectorOptional,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state';
import { RecipientNationalIdentifierStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import { RecipientNationalIdentifierScreen } from '../nationalIdentifier';
import {
  isRecipientNationalIdentifierComplete,
  isRecipientNationalIdentifierRequired,
} from '../rules';

const BRAZIL = 'BRA';

/**
 * Takes the recipient's national identifier where the destination asks for one. The step keeps
 * its own mark of completion: a recipient with a stored identifier passes it, except in Brazil,
 * whose identifier (checked against the name) is asked again in every new flow.
 */
export class RecipientNationalIdentifierStep extends SendMoneyStep<string | null | undefined> {
  static override identifier = RecipientNationalIdentifierStepIdentifier;

  override component = RecipientNationalIdentifierScreen;

  completedByStep: boolean;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    const recipient = sendFlowSelector(recipientSelectorOptional);
    this.completedByStep =
      recipient?.hasNationalIdentifier === true && api.corridor.target.iso3Code !== BRAZIL;
  }

  override isEnabled(): boolean {
    return isRecipientNationalIdentifierRequired(this.api);
  }

  override isComplete(): boolean {
    return isRecipientNationalIdentifierComplete(this.api, sendFlowSelector, this.completedByStep);
  }

  onComplete(nationalIdentifier: string | null | undefined): void {
    const submitted = nationalIdentifier ?? '';
    const { destination } = getPayOutState(this.api);
    if (destination.config?.recipientInfoConfig?.nationalIdConfig?.required === true) {
      const recipient = sendFlowSelector(recipientSelectorOptional);
      this.completedByStep = recipient?.hasNationalIdentifier === true || isFilledText(submitted);
    } else {
      this.completedByStep = true;
    }
    getSendFlowStore().dispatch(sendFlowActions.confirmRecipientNationalIdentifier(submitted));
  }
}
