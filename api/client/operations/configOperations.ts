/*
 * Reads server configuration that can depend on the corridor: relationship settings through a GET
 * built here, and two feature configurations through the shared getFeatureConfig, told apart by
 * feature name.
 */
import type { Corridor } from '@kesmar/datatypes';

import {
  FeatureName,
  type ForexBarFxRateAboveThresholdFeatureConfig,
  type FullTransferValidationConfig,
  getFeatureConfig,
  RelationshipConfig,
} from '@api/responses';

import type { ApiImpl } from '../ApiImpl';

/** The relationships a destination accepts; an empty configuration when the answer is empty. */
export async function getRelationshipConfig(
  api: ApiImpl,
  destinationId: string,
  corridor: Corridor,
): Promise<RelationshipConfig> {
  const uri = api.endpoint
    .appendPath('/v1/configs/relationship')
    .appendQueryParams({ destination_id: destinationId, corridor: corridor.serialize() });
  const { body } = await api.baseApi.GET(uri);
  // The default covers a body that does not deserialize; a failed GET still rejects to the caller.
  return RelationshipConfig.deserialize(body) ?? RelationshipConfig.with();
}

export function getForexBarFxRateAboveThresholdFeatureConfig(
  api: ApiImpl,
  corridor?: Corridor | null,
): Promise<ForexBarFxRateAboveThresholdFeatureConfig> {
  return getFeatureConfig(
    api.baseApi,
    api.endpoint,
    FeatureName.FOREX_BAR_FX_RATE_ABOVE_TRHESHOLD,
    corridor,
  );
}

export function getFullTransferValidationFeatureConfig(
  api: ApiImpl,
  corridor?: Corridor | null,
): Promise<FullTransferValidationConfig> {
  // When the service fails, this resolves to a configuration with enabled set to false instead of
  // rejecting.
  return getFeatureConfig(
    api.baseApi,
    api.endpoint,
    FeatureName.FULL_TRANSFER_VALIDATION,
    corridor,
  );
}
