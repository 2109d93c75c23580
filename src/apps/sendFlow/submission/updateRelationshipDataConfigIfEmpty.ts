import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getRelationshipConfig } from '@apps/recipientsNative/relationship';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

/**
 * Loads the destination's relationship choices into the model when the recipient has a
 * relationship to show and nothing loaded them yet (a saved recipient skips the step that does).
 * Without a destination or corridor there is nothing to ask; a failed load reaches the caller.
 */
export async function updateRelationshipDataConfigIfEmpty(
  model: SendMoneyModel,
  api: Pick<BootstrappedApiImpl, 'corridor' | '_coreApi'>,
): Promise<void> {
  if (!model.recipient?.relationship || model.receiverRelationshipDataConfig) return;
  const destinationId = model.destination?.id;
  if (!destinationId || !api.corridor) return;
  model.receiverRelationshipDataConfig = await getRelationshipConfig(
    String(destinationId),
    api.corridor,
    api,
  );
}
