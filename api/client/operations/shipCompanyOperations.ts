import type { ApiImpl } from '../ApiImpl';

import type { ShipCompany } from './ShipCompany';
import { ShipCompaniesResponse } from './ShipCompaniesResponse';

/**
 * The ship companies a seafarer can choose while registering. The app holds no session yet, so
 * the registration's fresh access token goes with this one request only, never into the client.
 */
export async function getShipCompanies(
  api: ApiImpl,
  registrationAccessToken: string,
): Promise<ShipCompany[]> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/seafarer/ship_companies'), {
    Authorization: `Bearer ${registrationAccessToken}`,
  });
  return ShipCompaniesResponse.deserialize(body)?.shipCompanies ?? [];
}
