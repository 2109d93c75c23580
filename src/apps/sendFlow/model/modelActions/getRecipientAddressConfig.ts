import { type Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type CorridorRecipientAddressConfigValues,
  type RecipientAddressConfigValues,
} from '@api/bootstrapped/operations/configurationOperations';
import { isNetworkError } from '@api/client';
import { type AddressConfig, transformRecipientAddressConfig } from '@api/models/address';
import { toCorridorInput } from '@api/models/corridor';
import { type RecipientAddressConfigQueryVariables } from '@libs/gantrix/generated';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { RecipientAddressConfig } from './recipientAddressConfigQuery';

/** What the address-configuration lookups read of the corridor's API. */
export type RecipientAddressConfigApi = Pick<
  BootstrappedApiImpl,
  | 'corridor'
  | 'gantrixClient'
  | 'getRecipientAddressConfig'
  | 'getRecipientAddressConfigForCorridor'
>;

/** Read at every lookup, so that a flag turned on or off takes effect on the next move. */
function isGantrixLookupEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.RECIPIENT_MIGRATION_FROM_CLIENT_SERVICE_TO_GANTRIX,
      'is_recipient_address_config_migration_enabled',
    ) === true
  );
}

function gantrixVariables(
  corridor: Corridor | null | undefined,
  { destinationId, sendAmount }: CorridorRecipientAddressConfigValues,
): RecipientAddressConfigQueryVariables {
  return {
    ...(corridor ? { corridor: toCorridorInput(corridor) } : {}),
    destinationId: destinationId ?? null,
    sendAmount: sendAmount ?? null,
  };
}

/**
 * The address form through GraphQL. Never fails: without an answer there is no form (null), and
 * the next move asks again. Only failures other than a lost connection are worth a report.
 */
export async function getRecipientAddressConfigGantrix(
  api: Pick<RecipientAddressConfigApi, 'gantrixClient'>,
  variables: RecipientAddressConfigQueryVariables,
): Promise<AddressConfig | null> {
  try {
    const { data } = await api.gantrixClient.query({ query: RecipientAddressConfig, variables });
    return transformRecipientAddressConfig(data);
  } catch (error) {
    if (!isNetworkError(error)) {
      logger.error(
        new KesmarError(
          'RecipientAddressConfigQueryFailed',
          'Failed to get recipient address config from gantrix',
          { cause: error },
        ),
        { metaData: { feature: TrackersFeature.RECIPIENTS_GANTRIX_MIGRATION, error } },
      );
    }
    return null;
  }
}

/**
 * The address form of the API's corridor for a destination (null: the corridor's default form)
 * and a send amount as money text. Through REST its failures reach the caller; through GraphQL
 * a failure gives null.
 */
export async function getRecipientAddressConfig(
  api: RecipientAddressConfigApi,
  request: CorridorRecipientAddressConfigValues,
): Promise<AddressConfig | null> {
  if (!isGantrixLookupEnabled()) return api.getRecipientAddressConfig(request);
  return getRecipientAddressConfigGantrix(api, gantrixVariables(api.corridor, request));
}

/**
 * The same for the corridor the request names, for another receive country than the API's. A
 * request without a corridor goes as it is: REST sends none, GraphQL names none.
 */
export async function getRecipientAddressConfigForCorridor(
  api: RecipientAddressConfigApi,
  request: RecipientAddressConfigValues,
): Promise<AddressConfig | null> {
  if (!isGantrixLookupEnabled()) return api.getRecipientAddressConfigForCorridor(request);
  return getRecipientAddressConfigGantrix(api, gantrixVariables(request.corridor, request));
}
