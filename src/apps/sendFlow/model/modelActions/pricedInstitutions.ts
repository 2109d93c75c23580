import { type Corridor } from '@kesmar/datatypes';

import { GetPricedInstitutionsQuery } from '@apps/sendFlow/deliveryMethods/pricedInstitutionsQuery';
import { type GantrixClient, type PricedInstitutionsQueryData } from '@libs/gantrix';

export type PricedInstitutions = PricedInstitutionsQueryData['pricedInstitutions'];

function variablesOf(corridor: Corridor) {
  return { corridor: { source: corridor.source.iso3Code, target: corridor.target.iso3Code } };
}

/** The corridor's priced institutions as the cache holds them: null until they were queried. */
export function readPricedInstitutions(
  client: Pick<GantrixClient, 'readQuery'>,
  corridor: Corridor,
): PricedInstitutions | null {
  const data = client.readQuery({
    query: GetPricedInstitutionsQuery,
    variables: variablesOf(corridor),
  });
  return data?.pricedInstitutions ?? null;
}

/** Asks for the corridor's priced institutions, leaving them in the cache; a failure is passed on. */
export async function queryPricedInstitutions(
  client: Pick<GantrixClient, 'query'>,
  corridor: Corridor,
): Promise<PricedInstitutions | null> {
  const { data } = await client.query({
    query: GetPricedInstitutionsQuery,
    variables: variablesOf(corridor),
  });
  return data?.pricedInstitutions ?? null;
}
