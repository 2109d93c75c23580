import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationConfigV2 } from '@api/models/destination';
import { type DestinationRecipientConfigQueryVariables, useGantrixQuery } from '@libs/gantrix';

import {
  getPayOutState,
  type PayOutStateApi,
  sendFlowSelector,
  type SendFlowRootState,
  useSendFlowSelector,
} from '../state';
import { DestinationRecipientConfigQuery } from './destinationRecipientConfigQuery';
import { transformDestinationRecipientConfig } from './transformDestinationRecipientConfig';

/** What fetching a destination's configuration needs of the bootstrapped API. */
export type DestinationConfigApi = PayOutStateApi & Pick<BootstrappedApiImpl, 'gantrixClient'>;

const corridorOf = (state: SendFlowRootState) => state.sendFlow.corridor;
const committedDestinationOf = (state: SendFlowRootState) =>
  state.sendFlow.committedSelection.destination;

function hasId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

/**
 * Fetches the recipient configuration of the pay-out state's destination into the GraphQL cache
 * and answers it; null, without a request, before a destination with an id is chosen. A failed
 * request fails the call.
 */
export async function updateDestinationConfig(
  api: DestinationConfigApi,
): Promise<DestinationConfigV2 | null> {
  const { destination } = getPayOutState(api);
  if (!hasId(destination.id)) return null;
  const { data } = await api.gantrixClient.query({
    query: DestinationRecipientConfigQuery,
    variables: {
      corridor: sendFlowSelector(corridorOf),
      destinationRecipientConfigId: destination.id,
    },
  });
  return transformDestinationRecipientConfig(data?.destinationRecipientConfig);
}

/**
 * The committed destination's configuration as the cache holds it, at once and without a request:
 * null until `updateDestinationConfig` has finished for that destination.
 */
export function readDestinationConfig(
  api: Pick<BootstrappedApiImpl, 'gantrixClient'>,
): DestinationConfigV2 | null {
  const destinationId = sendFlowSelector(committedDestinationOf)?.id;
  if (!hasId(destinationId)) return null;
  const data = api.gantrixClient.readQuery({
    query: DestinationRecipientConfigQuery,
    variables: {
      corridor: sendFlowSelector(corridorOf),
      destinationRecipientConfigId: destinationId,
    },
  });
  return transformDestinationRecipientConfig(data?.destinationRecipientConfig);
}

/**
 * The committed destination's configuration inside a screen, drawn again when it arrives. No
 * query runs while no destination is committed; one committed before its id was known is asked
 * for, and the server answers it with none.
 */
export function useDestinationConfig(): DestinationConfigV2 | null {
  const api = useBootstrappedApi();
  const corridor = useSendFlowSelector(corridorOf);
  const destination = useSendFlowSelector(committedDestinationOf);
  const variables: DestinationRecipientConfigQueryVariables = {
    corridor,
    destinationRecipientConfigId: destination?.id ?? null,
  };
  const { data, dataState } = useGantrixQuery(DestinationRecipientConfigQuery, {
    client: api.gantrixClient,
    variables,
    skip: destination === undefined,
  });
  return dataState === 'complete'
    ? transformDestinationRecipientConfig(data.destinationRecipientConfig)
    : null;
}
