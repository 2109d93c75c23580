import { type Country } from '@kesmar/datatypes';

import { type CatalogCustomerSegment, DEFAULT_CATALOG_SEGMENT } from '@libs/catalog';
import { gettext } from '@libs/l10n';

/** What the check asks of the REST API: the receive countries offered from a send country. */
export interface TargetCountryCatalog {
  readonly getTargetCountries: (source: Country, catalogSegment: string) => Promise<Country[]>;
}

export function unsupportedCorridorError(): string {
  return gettext(
    'accountSettings.countrySettings.unsupportedCorridorError',
    'Sending from the “Sending from” country you selected to your “Sending to” country is not supported. Please change your “Sending to” country first.',
  );
}

/**
 * Why the customer cannot send from `chosen`: null when the current receive country can be
 * reached from it, else the text telling them to change the receive country first.
 */
export async function getErrorMessageForSendCountryChange(
  catalog: TargetCountryCatalog | undefined,
  receiveCountry: Country | undefined,
  chosen: Country,
  catalogSegment: CatalogCustomerSegment | undefined,
): Promise<string | null> {
  if (!catalog) return null;
  const offered = await catalog.getTargetCountries(
    chosen,
    catalogSegment ?? DEFAULT_CATALOG_SEGMENT,
  );
  const target = receiveCountry?.iso3Code;
  return offered.some(({ iso3Code }) => iso3Code === target) ? null : unsupportedCorridorError();
}
