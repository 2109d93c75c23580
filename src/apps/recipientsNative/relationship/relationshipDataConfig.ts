import { type Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type ReceiverRelationshipDataConfig,
  type SendMoneyModel,
} from '@apps/sendFlow/model/SendMoneyModel';
import { getPayOutState } from '@apps/sendFlow/state';

/** What the relationship loader reads of the corridor's API. */
export type RelationshipDataApi = Pick<BootstrappedApiImpl, 'corridor' | '_coreApi'> &
  Parameters<typeof getPayOutState>[0];

/** Loads the relationship choices for the committed destination into the model. */
export type RelationshipDataLoader = (model: SendMoneyModel) => Promise<void>;

/**
 * The destination's relationship choices as the steps read them: each key with its text, in the
 * server's order, and the default, which counts only when it is one of the choices.
 */
export async function getRelationshipConfig(
  destinationId: string,
  corridor: Corridor,
  api: Pick<BootstrappedApiImpl, '_coreApi'>,
): Promise<ReceiverRelationshipDataConfig> {
  const config = await api._coreApi.getRelationshipConfig(destinationId, corridor);
  const relationships = new Map<string, string>();
  for (const { key, label } of config.relationships ?? []) {
    if (key && !relationships.has(key)) relationships.set(key, label || key);
  }
  const { defaultRelationship } = config;
  return {
    defaultRelationship:
      defaultRelationship && relationships.has(defaultRelationship) ? defaultRelationship : null,
    relationships,
  };
}

/**
 * The relationship loader. It remembers the destination it last loaded for, so that entering the
 * step again for the same destination asks the server nothing. A failed load changes neither the
 * model nor the remembered destination, so the step's retry, or its next entry, asks again; an
 * answer for a destination that is no longer the committed one (the customer changed it while the
 * list was on its way) is dropped the same way.
 */
export function makeRelationshipDataConfig(api: RelationshipDataApi): RelationshipDataLoader {
  let loadedFor: string | null = null;
  return async (model) => {
    const { destination } = getPayOutState(api);
    const destinationId = destination.id;
    if (!destinationId || !destination.config?.recipientInfoConfig?.relationshipConfig) {
      model.receiverRelationshipDataConfig = null;
      return;
    }
    if (destinationId === loadedFor && model.receiverRelationshipDataConfig) return;
    const config = await getRelationshipConfig(destinationId, api.corridor, api);
    if (getPayOutState(api).destination.id !== destinationId) return;
    model.receiverRelationshipDataConfig = config;
    loadedFor = destinationId;
  };
}
