import { Country } from '@kesmar/datatypes';

import type { CatalogResponse } from '@api/responses';

/** Send-country codes, each to the receive-country codes offered from it. */
export type CorridorMap = ReadonlyMap<string, readonly string[]>;

/** Where the corridors of a catalogue segment come from. */
export interface CorridorCatalog {
  /** The conduits offered to `catalogSegment`, or to the default segment without one. */
  readonly getCatalog: (catalogSegment?: string) => Promise<CatalogResponse>;
}

/** The corridors of a segment, send countries in the catalogue's order, each receive country once. */
export async function getCorridors(
  catalog: CorridorCatalog,
  catalogSegment?: string,
): Promise<CorridorMap> {
  const { conduits } = await catalog.getCatalog(catalogSegment);
  const corridors = new Map<string, string[]>();
  for (const { corridor } of conduits ?? []) {
    const targets = corridors.get(corridor.source.iso3Code) ?? [];
    if (!targets.includes(corridor.target.iso3Code)) targets.push(corridor.target.iso3Code);
    corridors.set(corridor.source.iso3Code, targets);
  }
  return corridors;
}

export function getSourceCountries(corridorMap: CorridorMap): Country[] {
  return [...corridorMap.keys()].map((code) => Country.fromCodeOrCreate(code));
}

/** The receive countries offered from `sourceCode`; none for a send country the map lacks. */
export function getTargetCountries(sourceCode: string, corridorMap: CorridorMap): Country[] {
  return (corridorMap.get(sourceCode) ?? []).map((code) => Country.fromCodeOrCreate(code));
}
