import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { RecipientRelationshipStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import {
  makeRelationshipDataConfig,
  type RelationshipDataLoader,
  RelationshipFieldScreen,
} from '../relationship';
import { isRecipientRelationshipComplete, isRecipientRelationshipRequired } from '../rules';

/**
 * Takes the sender's relationship to the recipient where the destination asks for one. Entering
 * it loads the destination's choices first (the host shows a spinner meanwhile, and a retry when
 * the load fails); the same destination is not asked for them twice.
 */
export class RecipientRelationshipStep extends SendMoneyStep<string> {
  static override identifier = RecipientRelationshipStepIdentifier;

  override component = RelationshipFieldScreen;

  readonly #loadRelationships: RelationshipDataLoader = makeRelationshipDataConfig(this.api);

  onEnter(): Promise<void> {
    return this.#loadRelationships(this.model);
  }

  override isEnabled(): boolean {
    return isRecipientRelationshipRequired(this.api);
  }

  override isComplete(): boolean {
    return isRecipientRelationshipComplete(sendFlowSelector);
  }

  onComplete(relationship: string): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmRecipientRelationship(relationship));
  }
}
