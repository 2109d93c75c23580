import { AddressConfig } from '@api/models/address';
import { BranchCodeConfig, transformBranchCodeConfig } from '@api/models/destination';
import { SupportedCardsConfig } from '@api/models/SupportedCardsConfig';
import { type BranchCodeConfigRequest, RecipientAddressConfigRequest } from '@api/requests';
import type { ModelValues } from '@libs/serializable';
import type { QueryParams } from '@kesmar/datatypes';
import { TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { assertIsDefined } from '@libs/typeAssertions';
import { trackers } from '@tracking/trackers';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { GetDestinationBranchCodeConfig } from './destinationQueries';

export type RecipientAddressConfigValues = ModelValues<RecipientAddressConfigRequest>;

/** The bootstrapped corridor's request: its corridor is the API's own. */
export type CorridorRecipientAddressConfigValues = Omit<RecipientAddressConfigValues, 'corridor'>;

/** The address form a recipient fills in for the request's corridor and destination. */
export async function getRecipientAddressConfigForCorridor(
  api: BootstrappedApiImpl,
  values: RecipientAddressConfigValues,
): Promise<AddressConfig> {
  // Its wire fields are all texts; a null destination id is left out of the query, not sent as
  // the text "null".
  const query = RecipientAddressConfigRequest.serialize(values) as QueryParams;
  const uri = api.endpoint.appendPath('/v1/configs/recipient_address').appendQueryParams(query);
  const config = AddressConfig.deserialize((await api.baseApi.GET(uri)).body);
  assertIsDefined(config, 'AddressConfigDeserialization');
  return config;
}

export function getRecipientAddressConfig(
  api: BootstrappedApiImpl,
  values: CorridorRecipientAddressConfigValues,
): Promise<AddressConfig> {
  return getRecipientAddressConfigForCorridor(api, { ...values, corridor: api.corridor });
}

/** How the branch code of a payout is asked for: from REST, or GraphQL once it has moved there. */
export async function getBranchCodeConfig(
  api: BootstrappedApiImpl,
  request: BranchCodeConfigRequest,
): Promise<BranchCodeConfig | undefined> {
  const migrated = globalStatsigManager.getParameter(
    StatsigParamStore.RECIPIENT_MIGRATION_FROM_CLIENT_SERVICE_TO_GANTRIX,
    'is_branch_code_config_migration_enabled',
  );
  const wire = request.serialize();
  if (migrated !== true) {
    const uri = api.endpoint
      .appendPath('v2/configs/branch_code')
      .appendQueryParams(wire as QueryParams);
    return BranchCodeConfig.deserialize((await api.baseApi.GET(uri)).body);
  }
  const { data } = await api.gantrixClient.query({
    query: GetDestinationBranchCodeConfig,
    variables: {
      branchCode: request.branchCode ?? '',
      id: request.destinationId ?? '',
      receiveAmount: String(wire.receive_amount ?? ''),
    },
    fetchPolicy: 'network-only',
  });
  return transformBranchCodeConfig(data?.destinationBranchCodeConfig);
}

/**
 * The card networks of the corridor, for the card logos. Never fails: without an answer the
 * screens show no logos.
 */
export async function getCardsConfig(api: BootstrappedApiImpl): Promise<SupportedCardsConfig> {
  try {
    const uri = api.endpoint
      .appendPath('v2/configs/cards')
      .appendQueryParams({ corridor: api.corridor.serialize() });
    return (
      SupportedCardsConfig.deserialize((await api.baseApi.GET(uri)).body) ??
      SupportedCardsConfig.with({})
    );
  } catch (error) {
    trackers.notifyIfNonAuthOrNetwork(error instanceof Error ? error : new Error(String(error)), {
      severity: 'error',
      metaData: { feature: TrackersFeature.CARD_LOGOS },
    });
    return SupportedCardsConfig.with({});
  }
}
