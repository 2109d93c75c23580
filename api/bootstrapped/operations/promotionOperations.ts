import { isNotFoundError } from '@api/client';
import { PromoInfoByCodeResponse } from '@api/responses/PromoInfoByCodeResponse';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/**
 * The promotion of `promoCode` for the API's corridor, or nothing for a code the service does not
 * know; other failures are thrown. The code fills a path segment, so it is encoded there and
 * cannot change which path is asked.
 */
export async function getPromoInfoByCode(
  api: BootstrappedApiImpl,
  promoCode: string,
): Promise<PromoInfoByCodeResponse | undefined> {
  const uri = api.endpoint
    .appendPath('v1/promotions/:promoCode', { promoCode })
    .appendQueryParams({ corridor: api.corridor.serialize() });
  try {
    return PromoInfoByCodeResponse.deserialize((await api.baseApi.GET(uri)).body);
  } catch (error) {
    if (isNotFoundError(error)) return undefined;
    throw error;
  }
}
