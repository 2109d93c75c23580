import type { Corridor, URI } from '@kesmar/datatypes';

import type { PortalData } from '@appData/models/PortalData';

/**
 * The company site's address for the corridor's send country in the portal's language, such as
 * https://www.example.com/us/en. Only the country and language go in: the portal's API token
 * is a credential and never part of a page address.
 */
export function getLocalizedUri(portalData: PortalData, corridor: Corridor): URI | undefined {
  return portalData.baseUrl?.appendPath(':country/:language', {
    country: corridor.source.iso2Code.toLowerCase(),
    language: (portalData.lang ?? 'en').slice(0, 2).toLowerCase(),
  });
}
