import { type Corridor, type Cross, Currency } from '@kesmar/datatypes';

import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** A currency pair as the configuration service names it: "USD-MXN". */
function crossQueryValue(cross: Cross): string {
  return `${Currency.serialize(cross.source)}-${Currency.serialize(cross.target)}`;
}

/**
 * The configuration of a corridor for one of its currency pairs, which may differ from the
 * bootstrapped corridor's own (its rate tiers are in the pair's send currency). Nothing when the
 * answer does not read as a configuration; a failed request fails the call, and callers fall back
 * on an empty `CorridorConfigData`.
 */
export async function getCorridorConfig(
  api: BootstrappedApiImpl,
  corridor: Corridor,
  cross: Cross,
): Promise<CorridorConfig | undefined> {
  const uri = api.endpoint
    .appendPath('v1/configs/corridor')
    .appendQueryParams({ corridor: corridor.serialize(), cross: crossQueryValue(cross) });
  return CorridorConfig.deserialize((await api.baseApi.GET(uri)).body);
}
