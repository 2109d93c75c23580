/**
 * The full names of subdivisions, once the subdivision table has loaded. The table holds every
 * country's subdivisions and loads on demand: `loadSubdivisionNames` registers its names here
 * when it has loaded it (a module of its own, so that this one stays free of the table). Until
 * then a name is not known and an address prints the subdivision's code, as it does for an id
 * the table lacks: that is the default of an address printed before the table came, not a fault.
 */
let nameOf: ((id: string) => string | undefined) | null = null;

export function registerSubdivisionNames(lookup: (id: string) => string | undefined): void {
  nameOf = lookup;
}

export function subdivisionNameOf(id: string): string | undefined {
  return nameOf?.(id);
}

export function areSubdivisionNamesLoaded(): boolean {
  return nameOf !== null;
}
