import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type DestinationConfigV2 } from '@api/models/destination';
import { toCorridorInput } from '@api/models/corridor';
import { DestinationRecipientConfigQuery } from '@apps/sendFlow/recipientAccount/destinationRecipientConfigQuery';
import { transformDestinationRecipientConfig } from '@apps/sendFlow/recipientAccount/transformDestinationRecipientConfig';

/**
 * The recipient configuration of a destination in the API's corridor, or null without an id. Its
 * answer also lands in the GraphQL cache, where the flow's readers find it; a failed query is
 * passed on.
 */
export async function getDestinationConfig(
  api: Pick<BootstrappedApiImpl, 'corridor' | 'gantrixClient'>,
  destinationRecipientConfigId: string | null | undefined,
): Promise<DestinationConfigV2 | null> {
  if (!destinationRecipientConfigId) return null;
  const { data } = await api.gantrixClient.query({
    query: DestinationRecipientConfigQuery,
    variables: { corridor: toCorridorInput(api.corridor), destinationRecipientConfigId },
  });
  return transformDestinationRecipientConfig(data?.destinationRecipientConfig);
}
