import { Subdivision } from '@kesmar/datatypes/src/Subdivision';

import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';

/**
 * The first-level subdivisions (states, provinces, regions) of a country by its two-letter code,
 * from the ISO 3166-2 table. The table holds every country's subdivisions, so this module is
 * only ever loaded on demand.
 */
export function subdivisionsOf(iso2Code: string): SubdivisionDetails[] {
  return Subdivision.ofCountry(iso2Code).map(({ id, code, name }) =>
    SubdivisionDetails.with({ displayText: name, fullCode: id, shortCode: code, name }),
  );
}

/** The full name of a subdivision by its id ("PH-CEB"), or nothing for an id the table lacks. */
export function subdivisionNameInTable(id: string): string | undefined {
  return Subdivision.fromId(id)?.name;
}
