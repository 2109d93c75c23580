import {
  getRelationshipConfig,
  type RelationshipDataApi,
} from '@apps/recipientsNative/relationship';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getPayOutState } from '@apps/sendFlow/state';

/**
 * Loads the committed destination's relationship choices into the model when the recipient has a
 * relationship to show and nothing loaded them yet (a saved recipient skips the step that does).
 * Without a destination or corridor there is nothing to ask, and neither is there for a
 * destination that asks no relationship: the service knows no choices for it and refuses the
 * question, which would stop the review of a recipient saved with one elsewhere. Any other failed
 * load reaches the caller.
 */
export async function updateRelationshipDataConfigIfEmpty(
  model: SendMoneyModel,
  api: RelationshipDataApi,
): Promise<void> {
  if (!model.recipient?.relationship || model.receiverRelationshipDataConfig) return;
  const { destination } = getPayOutState(api);
  if (!destination.id || !api.corridor) return;
  if (!destination.config?.recipientInfoConfig?.relationshipConfig) return;
  model.receiverRelationshipDataConfig = await getRelationshipConfig(
    destination.id,
    api.corridor,
    api,
  );
}
