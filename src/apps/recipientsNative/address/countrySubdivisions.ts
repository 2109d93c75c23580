import { type Country } from '@kesmar/datatypes';
import { Subdivision } from '@kesmar/datatypes/src/Subdivision';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';

/**
 * The subdivisions the address form offers for the country: the corridor's own list, or, where
 * the corridor carries none, the country's ISO 3166-2 subdivisions, so that a required state or
 * province can always be chosen.
 */
export function countrySubdivisions(
  api: Pick<BootstrappedApiImpl, 'getSubdivisions'>,
  country: Country,
): SubdivisionDetails[] {
  const fromCorridor = api.getSubdivisions(country);
  if (fromCorridor.length > 0) return fromCorridor;
  return Subdivision.ofCountry(country.iso2Code).map((subdivision) =>
    SubdivisionDetails.with({
      displayText: subdivision.name,
      fullCode: subdivision.id,
      shortCode: subdivision.code,
      name: subdivision.name,
    }),
  );
}
